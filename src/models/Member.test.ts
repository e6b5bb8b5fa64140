/*
 * Covers how members are derived from a user: who is listed and in which order, how long first
 * names are shortened, and how the year of birth is taken from a date text. It also fixes that
 * members compare by value over their fields.
 */
import { Member } from './Member';
import { User } from './User';

/**
 * Later keys win in the spread, so a test can replace the id or the first name as well as add
 * dependents.
 */
const user = (json: Record<string, unknown>) => User.fromJson({ id: 7, first_name: 'Sara', ...json });

describe('Member.getMembersFromUser', () => {
  it.each([
    ['an empty dependents list', { dependents: [] }],
    ['no dependents key', {}],
  ])('gives the principal alone for %s', (_, json) => {
    expect(Member.getMembersFromUser(user(json))).toEqual([new Member({ id: 7, name: 'Sara', isPrincipal: true })]);
  });

  // The ids run 12 then 11 on purpose: a list sorted by id would fail here.
  it('puts the principal first and keeps the dependents in the order received', () => {
    const members = Member.getMembersFromUser(
      user({
        dependents: [
          { id: 12, first_name: 'Omar' },
          { id: 11, first_name: 'Lina' },
        ],
      }),
    );
    expect(members.map((m) => [m.id, m.name, m.isPrincipal])).toEqual([
      [7, 'Sara', true],
      [12, 'Omar', false],
      [11, 'Lina', false],
    ]);
    expect(members[1].cardNumber).toBeUndefined();
  });

  // The limit counts blanks: "Abc Defg Hij" is 3+1+4+1+3 = 12 characters and stays, "Abcd Efgh
  // Ijk" is 13 and shrinks to 11.
  it.each([
    ['exactly 12 characters keeps its blanks', 'Abc Defg Hij', 'Abc Defg Hij'],
    ['13 characters loses every blank', 'Abcd Efgh Ijk', 'AbcdEfghIjk'],
    ['a long name with double blanks loses them all', 'Abcd  Efgh Ijkl', 'AbcdEfghIjkl'],
    ['a long name without blanks stays whole', 'Abcdefghijklmnop', 'Abcdefghijklmnop'],
  ])('a first name of %s', (_, name, shown) => {
    // Principal and dependent get the same name because each is shortened by a call of its own.
    const [principal, dependent] = Member.getMembersFromUser(user({ first_name: name, dependents: [{ id: 2, first_name: name }] }));
    expect(principal.name).toBe(shown);
    expect(dependent.name).toBe(shown);
  });
});

describe('Member equality', () => {
  it('tells apart records of the same person that differ in any field', () => {
    const slim = new Member({ id: 3, name: 'Omar', isPrincipal: false });
    expect(slim.equals(new Member({ id: 3, name: 'Omar', isPrincipal: false }))).toBe(true);
    expect(slim.equals(new Member({ id: 3, name: 'Omar', isPrincipal: false, cardNumber: 'C-1' }))).toBe(false);
  });
});

// The year is the text before the first "-", so "1985" without one comes back whole; "NIL" stands
// for an absent date only.
describe('Member.yearOfBirthOf', () => {
  it.each([
    ['1985-03-12', '1985'],
    ['1985', '1985'],
    ['', ''],
    [undefined, 'NIL'],
  ])('gives the principal with the "dob" %p the year of birth %p', (dob, year) => {
    expect(Member.yearOfBirthOf(dob)).toBe(year);
  });
});
