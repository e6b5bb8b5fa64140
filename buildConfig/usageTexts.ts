/**
 * Why the app asks for each iOS permission, in the app's two languages. iOS shows the text in
 * the system's permission prompt; Arabic comes from ar.lproj/InfoPlist.strings. Android asks
 * without a text of the app's own.
 *
 * No double quote or backslash in a text: the strings file is written without escaping.
 */
type UsageKey =
  | 'NSCameraUsageDescription'
  | 'NSPhotoLibraryUsageDescription'
  | 'NSMicrophoneUsageDescription'
  | 'NSLocationWhenInUseUsageDescription'
  | 'NSFaceIDUsageDescription';

export const USAGE_TEXTS: Readonly<Record<'en' | 'ar', Readonly<Record<UsageKey, string>>>> = {
  en: {
    NSCameraUsageDescription:
      'The camera takes photos of receipts, prescriptions and other documents that you attach to a claim or an order.',
    NSPhotoLibraryUsageDescription:
      'Your photos are where you choose pictures of receipts, prescriptions and other documents to attach to a claim or an order.',
    NSMicrophoneUsageDescription: 'The microphone lets you talk with the doctor in a video consultation.',
    NSLocationWhenInUseUsageDescription:
      'Your location finds healthcare providers near you, places your delivery address on the map and starts a video consultation.',
    NSFaceIDUsageDescription: 'Face ID signs you in without typing your password.',
  },
  ar: {
    NSCameraUsageDescription:
      'تُستخدم الكاميرا لالتقاط صور الإيصالات والوصفات الطبية والمستندات الأخرى التي ترفقها بمطالبة أو طلب.',
    NSPhotoLibraryUsageDescription:
      'تختار من صورك صور الإيصالات والوصفات الطبية والمستندات الأخرى لإرفاقها بمطالبة أو طلب.',
    NSMicrophoneUsageDescription: 'يتيح لك الميكروفون التحدث مع الطبيب في استشارة الفيديو.',
    NSLocationWhenInUseUsageDescription:
      'يُستخدم موقعك للعثور على مقدمي الرعاية الصحية القريبين منك، وتحديد عنوان التوصيل على الخريطة، وبدء استشارة الفيديو.',
    NSFaceIDUsageDescription: 'يتيح لك Face ID تسجيل الدخول دون كتابة كلمة المرور.',
  },
};
