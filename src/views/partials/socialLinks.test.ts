/*
 * Checks which address the website link opens and which social pages the footer lists.
 */
import { ContactInfo } from '../../models/ContactInfo';
import { socialLinks, websiteAddress } from './socialLinks';

describe('the website link', () => {
  // "ab" shows that an address shorter than five characters is handled too. "xhttp.example" stays
  // as it is because its first five characters, "xhttp", contain "http".
  it.each([
    ['www.tavrin.example', 'http://www.tavrin.example'],
    ['tavrin.example/jo', 'http://tavrin.example/jo'],
    ['http://tavrin.example', 'http://tavrin.example'],
    ['https://tavrin.example', 'https://tavrin.example'],
    ['ab', 'http://ab'],
    ['xhttp.example', 'xhttp.example'],
  ])('%s opens %s', (url, address) => {
    expect(websiteAddress(url)).toBe(address);
  });
});

describe('the social footer', () => {
  // The first case gives the addresses in another order than the one expected, so the order must
  // come from the function and not from the data.
  it.each([
    ['every page, in the footer\'s order', { contactUsYoutubeUrl: 'y', contactUsInstagramUrl: 'i', contactUsFacebookUrl: 'f' }, ['instagram', 'facebook', 'youtube']],
    ['only those with an address', { contactUsInstagramUrl: '', contactUsFacebookUrl: 'f' }, ['facebook']],
    ['none', {}, []],
  ])('links %s', (_, info, networks) => {
    expect(socialLinks(new ContactInfo(info)).map((link) => link.network)).toEqual(networks);
  });
});
