import type { CourseStep } from '../records/records';
import type { Maybe } from '../records/shape';

export type StepIcon = 'icon_check' | 'icon_check_yellow' | 'icon_check_off';

function stateIcons(state: Maybe<string>): StepIcon[] {
  if (state === 'active') return ['icon_check'];
  return state === 'inactive' ? ['icon_check_off'] : [];
}

export function isWaiting({ report_result }: CourseStep): boolean {
  return report_result === 'new' || report_result === 'checking';
}

/**
 * The buttons of the card at position `x`. `flag` is its entry in `result_button_list`, and is
 * absent while the steps are being reloaded.
 */
export function stepCard(step: CourseStep, x: number, clearedLevels: string[], flag?: boolean) {
  const hasNoResult = isWaiting(step) || step.report_result === '-';
  const resultIcons: StepIcon[] = [];
  if (step.step3 === 'active' && flag) {
    resultIcons.push(clearedLevels.includes(String(x + 1)) ? 'icon_check' : 'icon_check_yellow');
  }
  if (hasNoResult) resultIcons.push('icon_check_off');

  return {
    lesson: { icons: stateIcons(step.step1) },
    report: { icons: stateIcons(step.step2), disabled: step.step2 === 'inactive' },
    result: { icons: resultIcons, disabled: hasNoResult },
    isWaiting: isWaiting(step),
  };
}
