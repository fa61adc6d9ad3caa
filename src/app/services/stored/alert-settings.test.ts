/*
 * Checks the default alert settings and how a stored value is accepted as a record or turned down.
 */
import { ALERT_MEMBERS, defaultAlertSettings, storedAlertSettings } from './alert-settings.service';

describe('alert settings record', () => {
  it('has five members, every one on by default, in a fresh record each time', () => {
    const first = defaultAlertSettings();
    expect(first).toEqual({
      eq: true,
      thunderstorm: true,
      heavyrain: true,
      strongwind: true,
      tcyclone: true,
    });
    // Compares the order too: the default keys must follow the categories that `ALERT_MEMBERS` is
    // mapped from.
    expect(Object.keys(first)).toEqual([...ALERT_MEMBERS]);
    // A shared constant would carry this change into the next call's result.
    first.eq = false;
    expect(defaultAlertSettings().eq).toBe(true);
  });

  it('takes a stored record as it is, without filling in missing members', () => {
    const stored = { eq: false, thunderstorm: true };
    // `toBe` demands the very same object, so neither a copy nor a merge with the defaults passes.
    expect(storedAlertSettings(stored)).toBe(stored);
    expect(storedAlertSettings(stored)).not.toHaveProperty('heavyrain');
  });

  it.each([[null], [true], ['EN'], [1], [[true, false]]])('treats %j as no record', (value) => {
    expect(storedAlertSettings(value)).toBeNull();
  });
});
