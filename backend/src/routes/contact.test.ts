/*
 * Checks the two routes open to a person who has no account yet: the feedback categories and the
 * help request for a failed registration. No call carries a token. Help requests are read straight
 * from the back end's state, which must start empty for each test.
 */
import { testBackend } from '../testing/testBackend';

const backend = testBackend();

/**
 * A valid request; the tests below replace one field at a time.
 */
const help = {
  email: 'new.member@member.test',
  phone_number: '501239001',
  comments: 'Hi,\nI am having trouble registering',
  feedback_category_id: 5,
  country_code: 'AE',
};

describe('registration help, before any sign-in', () => {
  it('lists the feedback categories with the registration category 5', async () => {
    const answer = await backend.call('/api/feedback-categories');
    expect(answer.body.success).toBe(true);
    expect(answer.body.data.filter((category: { id: number }) => category.id === 5)).toEqual([{ id: 5, name: 'Registration' }]);
    expect(answer.body.data.length).toBeGreaterThan(5);
  });

  it('records a help request as it was sent', async () => {
    const answer = await backend.call('/api/register-feedback', { body: help });
    expect(answer.body).toEqual({ success: true, message: expect.any(String) });
    // The whole record is compared, so the line break in the message and the phone number must be
    // stored exactly as typed, and once.
    expect(backend.state.contact.registerFeedback).toEqual([help]);
  });

  // Blank fields have their patterns anchored at both ends, because a blank e-mail must be
  // reported as missing and not as malformed.
  it.each([
    ['an unknown category', { feedback_category_id: 99 }, /category/],
    ['a malformed e-mail', { email: 'new.member' }, /valid email/],
    ['a blank-only e-mail', { email: '  ' }, /^The email field is required\.$/],
    ['a blank-only phone number', { phone_number: ' ' }, /^The phone number field is required\.$/],
    ['a blank-only message', { comments: ' \n ' }, /^The comments field is required\.$/],
    ['an empty message', { comments: '' }, /^The comments field is required\.$/],
  ])('refuses %s with a message and records nothing', async (_, change, message) => {
    const answer = await backend.call('/api/register-feedback', { body: { ...help, ...change } });
    expect(answer.body).toEqual({ success: false, message: expect.stringMatching(message) });
    expect(backend.state.contact.registerFeedback).toEqual([]);
  });

  // Wrong types and missing fields stop at the schema. An undefined phone number is dropped when
  // the body is written as JSON, so the key is truly absent.
  it.each([
    ['the category as text', { feedback_category_id: '5' }],
    ['a message that is not a text', { comments: 5 }],
    ['no phone number', { phone_number: undefined }],
  ])('answers %s with 422', async (_, change) => {
    expect((await backend.call('/api/register-feedback', { body: { ...help, ...change } })).status).toBe(422);
  });
});
