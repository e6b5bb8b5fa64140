// Written by scripts/make-artwork.mjs; run it again after adding a picture there.
import type { ImageSourcePropType } from 'react-native';

/** A bundled picture and its size in pixels. */
export interface AssetPicture {
  /**
   * What the bundler returns for the static require in the same row, to be handed on as it is to
   * an Image. The table key starts at the project root, while the require path starts at this
   * file's folder, so "assets/icons/marker.png" goes with "./icons/marker.png". The two must name
   * the same picture: the key is a plain string that nothing ties to the require beside it, so a
   * mismatch would still compile and show another picture under that path.
   */
  readonly source: ImageSourcePropType;
  /**
   * The width of the image file itself, not the size it is drawn at. Together with the height it
   * gives the picture's shape before anything has loaded: "assets/zol/icons/app_logo.png" is 560
   * by 180, so drawn 280 wide it needs a height of 280 * 180 / 560 = 90. The number is a literal
   * in the table and is not read from the file at run time, so after a picture is replaced by one
   * of another size it stays at the old value until the table is written again.
   */
  readonly width: number;
  /**
   * The height of the image file, in the same unit as the width, so that only their ratio matters
   * when scaling. Most icons here are square, but code that lays out any picture can't count on
   * that: "assets/images/Image_001.jpg" is 700 by 500, so drawn 350 wide it is 250 high, and
   * "assets/zol/images/appBg.png" is taller than wide at 720 by 1280. No entry has a zero here or
   * in the width, so dividing by either is defined.
   */
  readonly height: number;
}

// The bundler only ships images named in a static require, so every picture is listed here.
const PICTURES: Readonly<Record<string, AssetPicture>> = {
  'assets/icons/calendar_icon.png': { source: require('./icons/calendar_icon.png'), width: 144, height: 144 },
  'assets/icons/claim_icon_small.png': { source: require('./icons/claim_icon_small.png'), width: 144, height: 144 },
  'assets/icons/contact_icon.png': { source: require('./icons/contact_icon.png'), width: 144, height: 144 },
  'assets/icons/contact_us_small_icon.png': { source: require('./icons/contact_us_small_icon.png'), width: 144, height: 144 },
  'assets/icons/download_icon.png': { source: require('./icons/download_icon.png'), width: 144, height: 144 },
  'assets/icons/e_prescription_icon.png': { source: require('./icons/e_prescription_icon.png'), width: 144, height: 144 },
  'assets/icons/edit_icon.png': { source: require('./icons/edit_icon.png'), width: 144, height: 144 },
  'assets/icons/facebook_small_icon.png': { source: require('./icons/facebook_small_icon.png'), width: 96, height: 96 },
  'assets/icons/failed.png': { source: require('./icons/failed.png'), width: 144, height: 144 },
  'assets/icons/faqs_icon_small.png': { source: require('./icons/faqs_icon_small.png'), width: 144, height: 144 },
  'assets/icons/filter_icon.png': { source: require('./icons/filter_icon.png'), width: 144, height: 144 },
  'assets/icons/home_icon.png': { source: require('./icons/home_icon.png'), width: 144, height: 144 },
  'assets/icons/info_icon.png': { source: require('./icons/info_icon.png'), width: 144, height: 144 },
  'assets/icons/instagram_small_icon.png': { source: require('./icons/instagram_small_icon.png'), width: 96, height: 96 },
  'assets/icons/location_icon.png': { source: require('./icons/location_icon.png'), width: 144, height: 144 },
  'assets/icons/login_icon.png': { source: require('./icons/login_icon.png'), width: 144, height: 144 },
  'assets/icons/login_small_icon.png': { source: require('./icons/login_small_icon.png'), width: 144, height: 144 },
  'assets/icons/map_apple_maps.png': { source: require('./icons/map_apple_maps.png'), width: 120, height: 120 },
  'assets/icons/map_browser.png': { source: require('./icons/map_browser.png'), width: 120, height: 120 },
  'assets/icons/map_google_maps.png': { source: require('./icons/map_google_maps.png'), width: 120, height: 120 },
  'assets/icons/map_petal_maps.png': { source: require('./icons/map_petal_maps.png'), width: 120, height: 120 },
  'assets/icons/map_waze.png': { source: require('./icons/map_waze.png'), width: 120, height: 120 },
  'assets/icons/marker-current.png': { source: require('./icons/marker-current.png'), width: 100, height: 100 },
  'assets/icons/marker-home.png': { source: require('./icons/marker-home.png'), width: 100, height: 100 },
  'assets/icons/marker-office.png': { source: require('./icons/marker-office.png'), width: 100, height: 100 },
  'assets/icons/marker.png': { source: require('./icons/marker.png'), width: 100, height: 100 },
  'assets/icons/notification_icon.png': { source: require('./icons/notification_icon.png'), width: 144, height: 144 },
  'assets/icons/nuvesk_icon.png': { source: require('./icons/nuvesk_icon.png'), width: 144, height: 144 },
  'assets/icons/order_icon.png': { source: require('./icons/order_icon.png'), width: 144, height: 144 },
  'assets/icons/partial.png': { source: require('./icons/partial.png'), width: 144, height: 144 },
  'assets/icons/profile_icon.png': { source: require('./icons/profile_icon.png'), width: 144, height: 144 },
  'assets/icons/profile_member_icon.png': { source: require('./icons/profile_member_icon.png'), width: 144, height: 144 },
  'assets/icons/promotion_small_icon.png': { source: require('./icons/promotion_small_icon.png'), width: 144, height: 144 },
  'assets/icons/register_icon.png': { source: require('./icons/register_icon.png'), width: 144, height: 144 },
  'assets/icons/registration_small_icon.png': { source: require('./icons/registration_small_icon.png'), width: 144, height: 144 },
  'assets/icons/review_small_icon.png': { source: require('./icons/review_small_icon.png'), width: 144, height: 144 },
  'assets/icons/success.png': { source: require('./icons/success.png'), width: 144, height: 144 },
  'assets/icons/touch_id_big_icon.png': { source: require('./icons/touch_id_big_icon.png'), width: 210, height: 210 },
  'assets/icons/upload_image_icon.png': { source: require('./icons/upload_image_icon.png'), width: 144, height: 144 },
  'assets/icons/view_e-card_icon.png': { source: require('./icons/view_e-card_icon.png'), width: 144, height: 144 },
  'assets/icons/wysa_icon.png': { source: require('./icons/wysa_icon.png'), width: 144, height: 144 },
  'assets/icons/youtube_small_icon.png': { source: require('./icons/youtube_small_icon.png'), width: 96, height: 96 },
  'assets/images/Image_001.jpg': { source: require('./images/Image_001.jpg'), width: 700, height: 500 },
  'assets/images/Image_002.jpg': { source: require('./images/Image_002.jpg'), width: 700, height: 500 },
  'assets/images/Image_003.jpg': { source: require('./images/Image_003.jpg'), width: 700, height: 500 },
  'assets/zol/icons/app_awareness.png': { source: require('./zol/icons/app_awareness.png'), width: 144, height: 144 },
  'assets/zol/icons/app_logo.png': { source: require('./zol/icons/app_logo.png'), width: 560, height: 180 },
  'assets/zol/icons/app_logo_intro_screen.png': { source: require('./zol/icons/app_logo_intro_screen.png'), width: 400, height: 400 },
  'assets/zol/icons/app_logo_single_tag_line.png': { source: require('./zol/icons/app_logo_single_tag_line.png'), width: 480, height: 200 },
  'assets/zol/icons/app_logo_white_text.png': { source: require('./zol/icons/app_logo_white_text.png'), width: 440, height: 160 },
  'assets/zol/icons/authorization_icon.png': { source: require('./zol/icons/authorization_icon.png'), width: 144, height: 144 },
  'assets/zol/icons/claim_icon.png': { source: require('./zol/icons/claim_icon.png'), width: 144, height: 144 },
  'assets/zol/icons/documents.png': { source: require('./zol/icons/documents.png'), width: 144, height: 144 },
  'assets/zol/icons/e_card_genaration_icon.png': { source: require('./zol/icons/e_card_genaration_icon.png'), width: 144, height: 144 },
  'assets/zol/icons/e_prescription_icon.png': { source: require('./zol/icons/e_prescription_icon.png'), width: 144, height: 144 },
  'assets/zol/icons/facebook_small_icon.png': { source: require('./zol/icons/facebook_small_icon.png'), width: 96, height: 96 },
  'assets/zol/icons/find_a_provider_icon.png': { source: require('./zol/icons/find_a_provider_icon.png'), width: 144, height: 144 },
  'assets/zol/icons/instagram_small_icon.png': { source: require('./zol/icons/instagram_small_icon.png'), width: 96, height: 96 },
  'assets/zol/icons/nuvesk_icon.png': { source: require('./zol/icons/nuvesk_icon.png'), width: 144, height: 144 },
  'assets/zol/icons/promotion_icon.png': { source: require('./zol/icons/promotion_icon.png'), width: 144, height: 144 },
  'assets/zol/icons/register_icon.png': { source: require('./zol/icons/register_icon.png'), width: 144, height: 144 },
  'assets/zol/icons/wysa_icon.png': { source: require('./zol/icons/wysa_icon.png'), width: 144, height: 144 },
  'assets/zol/icons/youtube_small_icon.png': { source: require('./zol/icons/youtube_small_icon.png'), width: 96, height: 96 },
  'assets/zol/images/appBg.png': { source: require('./zol/images/appBg.png'), width: 720, height: 1280 },
  'assets/zol/images/appBgGrid.png': { source: require('./zol/images/appBgGrid.png'), width: 300, height: 300 },
  'assets/zol/images/appBgOpac.png': { source: require('./zol/images/appBgOpac.png'), width: 600, height: 360 },
  'assets/zol/images/appBg_2.png': { source: require('./zol/images/appBg_2.png'), width: 720, height: 1280 },
};

/** The bundled picture of an asset path such as "assets/icons/home_icon.png"; `undefined` when the build has none. */
export function assetPicture(assetPath: string): AssetPicture | undefined {
  // The own-property check is needed because the table is a plain object: without it, a path such
  // as "constructor" or "toString" would find a member inherited from Object.prototype and return
  // it as if it were a picture. The match is on the exact string, with no trimming, change of case
  // or search in another folder. "assets/icons/home_icon.png" gives the 144 by 144 entry,
  // "./assets/icons/home_icon.png" gives undefined, and so does "assets/icons/claim_icon.png",
  // since that name is listed only under assets/zol/icons/. The result is the table's own object,
  // shared by every caller and readonly only to the type checker, so it must not be altered.
  return Object.prototype.hasOwnProperty.call(PICTURES, assetPath) ? PICTURES[assetPath] : undefined;
}

/** The image source of an asset path, for an `Image`; `undefined` when the build has none. */
export function assetImage(assetPath: string): ImageSourcePropType | undefined {
  return assetPicture(assetPath)?.source;
}
