/*
 * Pins down which icons `stepCard` gives and when its buttons are disabled. One table drives the
 * result button through `report_result`, `step3`, the cleared levels and the flag, the other the
 * report button through `step2` alone.
 */
import { expect, it } from 'vitest';
import { stepCard } from './step-card';

it.each([
  // report_result, step3, cleared levels, flag; the card is the second
  ['a', 'active', ['1', '2'], true, ['icon_check'], false, false],
  ['b', 'active', ['1', '20', ' 2'], true, ['icon_check_yellow'], false, false],
  ['a', 'active', ['2'], undefined, [], false, false],
  ['a', 'inactive', ['2'], true, [], false, false],
  ['-', 'active', [], true, ['icon_check_yellow', 'icon_check_off'], true, false],
  ['new', 'active', ['2'], false, ['icon_check_off'], true, true],
  ['checking', 'inactive', [], false, ['icon_check_off'], true, true],
])(
  'result %s, %s, cleared %j, flag %s: %j',
  (report_result, step3, cleared, flag, icons, disabled, isWaiting) => {
    // Index 1 looks for level "2" as an exact text, so "20" and " 2" leave the check yellow.
    expect(stepCard({ report_result, step3 }, 1, cleared, flag)).toMatchObject({
      result: { icons, disabled },
      isWaiting,
    });
  },
);

it.each([
  ['active', ['icon_check'], false],
  ['inactive', ['icon_check_off'], true],
  ['other', [], false],
])('the POINT check is %s', (step2, icons, disabled) => {
  expect(stepCard({ step2 }, 0, []).report).toEqual({ icons, disabled });
});
