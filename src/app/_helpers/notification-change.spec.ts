import { notificationChange } from './notification-change';

const on = true;
const off = false;

describe('notificationChange', () => {
  it.each([
    // type, switches now, settings last accepted, what is sent
    ['sms', { sms: off, email: off }, { sms: 1, email: 0 }, { type: 'sms', toggle: 0 }],
    ['sms', { sms: on, email: off }, { sms: 0, email: 0 }, { type: 'sms', toggle: 1 }],
    ['email', { sms: on, email: on }, { sms: 1, email: 0 }, { type: 'email', toggle: 1 }],
    ['email', { sms: on, email: off }, { sms: 1, email: 1 }, { type: 'email', toggle: 0 }],
    // Switched back to what was accepted, the other switch matching too: nothing to send.
    ['sms', { sms: on, email: off }, { sms: 1, email: 0 }, null],
    ['email', { sms: off, email: on }, { sms: 0, email: 1 }, null],
    // After a refused SMS change the SMS switch still differs, so an e-mail change is sent ...
    ['email', { sms: off, email: on }, { sms: 1, email: 0 }, { type: 'email', toggle: 1 }],
    // ... and switching e-mail back still sends, with the e-mail switch's own state.
    ['email', { sms: off, email: off }, { sms: 1, email: 0 }, { type: 'email', toggle: 0 }],
    // Turning SMS back on once the e-mail change was accepted matches both: nothing.
    ['sms', { sms: on, email: on }, { sms: 1, email: 1 }, null],
  ] as const)(
    '%s with switches %j and accepted %j sends %j',
    (type, switches, remembered, sent) => {
      expect(notificationChange(type, switches, remembered)).toEqual(sent);
    },
  );

  it('never sends when no stored settings were read', () => {
    expect(notificationChange('sms', { sms: on, email: on }, null)).toBeNull();
    expect(notificationChange('email', { sms: off, email: off }, null)).toBeNull();
  });
});
