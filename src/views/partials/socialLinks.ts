import type { ContactInfo } from '../../models/ContactInfo';

export type SocialNetwork = 'instagram' | 'facebook' | 'youtube';

/** The social pages the footer links to, in its order; only those with an address. */
export function socialLinks(info: ContactInfo): { readonly network: SocialNetwork; readonly address: string }[] {
  const links: { network: SocialNetwork; address: string | undefined }[] = [
    { network: 'instagram', address: info.contactUsInstagramUrl },
    { network: 'facebook', address: info.contactUsFacebookUrl },
    { network: 'youtube', address: info.contactUsYoutubeUrl },
  ];
  return links.filter((link): link is { network: SocialNetwork; address: string } => link.address !== undefined && link.address !== '');
}

/**
 * The address the website link opens: as given when its first five characters hold "http" (the
 * secure scheme included), otherwise with "http://" in front, as the administrator enters it
 * without a scheme.
 */
export function websiteAddress(url: string): string {
  return url.slice(0, 5).includes('http') ? url : `http://${url}`;
}
