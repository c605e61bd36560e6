/*
 * Holds the fixed content of the size sheet screen: a table of standard measurements, a table that
 * ties each row of the member's own sheet to its `size` keys, the values to start from and the
 * notice about locking. The order of the rows is the order of the arrays.
 */
import type { MemberSize, SizeKey } from '../records/records';
import type { Maybe } from '../records/shape';

/**
 * Plain text with the fractions already worked out, so a changed value needs its fraction changed
 * by hand: 84cm goes with 1/4=21cm.
 */
export const STANDARD_ROWS: [measurement: string, value: string, fraction?: string][] = [
  ['頭回り', '56cm'],
  ['首周り(N)', '36cm', '1/6=6cm'],
  ['胸囲(B)', '84cm', '1/4=21cm'],
  ['胴衣(W)', '64cm', '1/4=16cm'],
  ['腰囲(H)', '92cm', '1/4=23cm'],
  ['H下がり', '18cm'],
  ['背肩幅', '35cm', '1/2=17.5cm'],
  ['背丈', '37cm'],
  ['☆肩下がり', '4cm'],
  ['☆後ろ衿下がり', '1.5cm'],
  ['袖丈', '50cm'],
  ['ひじ丈(袖丈X3/5)', '30cm'],
  ['腕つけ回り(A.H)', '34cm', '½=17cm'],
  ['採寸脇丈', '21cm'],
  ['腕回り', '28cm', '½=14cm'],
  ['ひじ回り', '22cm', '½=11cm'],
  ['手首回り', '16cm', '½=8cm'],
  ['手回り', '20cm'],
  ['乳下がり', '24cm'],
  ['乳間隔(B.P間)', '18cm', '½=9cm'],
  ['ひざ丈', '56cm'],
];

/** The server's numbering does not follow the rows: see `size18`, `size22` and `size32`. */
export const SHEET_ROWS: [
  measurement: string,
  value: SizeKey,
  prefix?: string,
  fraction?: SizeKey,
][] = [
  ['頭回り', 'size1'],
  ['首周り(N)', 'size2', '1/6=', 'size3'],
  ['胸囲(B)', 'size4', '1/4=', 'size5'],
  ['胴囲（Ｗ）', 'size6', '1/4=', 'size7'],
  ['腰囲(H)', 'size8', '1/4=', 'size9'],
  ['H下がり', 'size10'],
  ['背肩幅', 'size11', '1/2=', 'size12'],
  ['背丈', 'size13'],
  ['☆肩下がり', 'size14'],
  ['☆後ろ衿下がり', 'size15'],
  ['袖丈', 'size16'],
  ['ひじ丈(袖丈X3/5)', 'size17'],
  ['腕つけ回り(A.H)', 'size19', '1/2=', 'size20'],
  ['採寸脇丈', 'size21'],
  ['腕回り', 'size23', '1/2=', 'size24'],
  ['ひじ回り', 'size25', '1/2=', 'size18'],
  ['手首回り', 'size26', '1/2=', 'size22'],
  ['手回り', 'size27'],
  ['乳下がり', 'size28'],
  ['乳間隔(B.P間)', 'size29', '1/2=', 'size32'],
  ['ひざ丈', 'size30'],
  ['身長', 'size31'],
];

/**
 * Shown until a stored sheet arrives. The three values equal the standard ones for the same rows,
 * but without the unit; all other sizes are absent.
 */
export const INITIAL_SIZE: MemberSize = { size10: '18', size14: '4', size15: '1.5' };

/**
 * A missing value counts as 'no' and gives the warning that sizes can't be edited after the first
 * submission. Any text other than 'yes' or 'no' gives no notice.
 */
export function lockText(isLocked: Maybe<string>): string {
  if (isLocked === 'yes') return 'この情報は現在編集出来ません。';
  return (isLocked ?? 'no') === 'no'
    ? 'この講座の提出１を送信された後は、寸法は編集できませんのでご注意ください！'
    : '';
}
