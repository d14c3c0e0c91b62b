import { postedOn } from './posted-on';

// The unit tests run in UTC unless the machine says otherwise; the cases name their offsets.
describe('postedOn', () => {
  it.each([
    ['an ISO moment in UTC', '2021-03-05T10:00:00.000Z', 'Mar 5, 2021'],
    ['a two-digit day', '2021-12-25T08:30:00Z', 'Dec 25, 2021'],
    ['an SQL timestamp', '2021-03-05 10:00:00', 'Mar 5, 2021'],
    ['a date alone', '2021-03-05', 'Mar 5, 2021'],
    ['a moment in milliseconds', Date.UTC(2020, 0, 9, 12), 'Jan 9, 2020'],
    ['a text that is no date', 'yesterday', ''],
    ['nothing', undefined, ''],
    ['null', null, ''],
    ['a record', { date: '2021-03-05' }, ''],
  ])('writes %s as %j', (_, value, shown) => {
    expect(postedOn(value)).toBe(shown);
  });

  it('writes the day in the device time zone, not the one the text was sent in', () => {
    // 23:30 in Accra (UTC) on the 4th is the 5th in Nairobi (UTC+3) and still the 4th in Lima.
    const sent = '2021-03-04T23:30:00Z';
    const inZone = (timeZone: string) =>
      new Intl.DateTimeFormat('en-US', {
        timeZone,
        month: 'short',
        day: 'numeric',
        year: 'numeric',
      }).format(new Date(sent));
    const local = Intl.DateTimeFormat().resolvedOptions().timeZone;
    expect(postedOn(sent)).toBe(inZone(local));
    expect([inZone('Africa/Nairobi'), inZone('America/Lima')]).toEqual([
      'Mar 5, 2021',
      'Mar 4, 2021',
    ]);
  });
});
