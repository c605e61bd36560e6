// What the demo school teaches. None of this changes while the server runs.

export const CATEGORIES = [
  { id: 1, title_ja: '刺しゅう', craft: 'embroidery' },
  { id: 2, title_ja: '編み物', craft: 'knit' },
  { id: 3, title_ja: '動画レッスン', craft: 'lace' },
  { id: 4, title_ja: 'レザークラフト', craft: 'leather' },
].map(({ craft, ...category }) => ({
  ...category,
  icon: `${craft}-card.png`,
  icon_round: `${craft}-round.png`,
}));

/**
 * The position in this list becomes the number in the cover's file name, and the craft is the word
 * by which drawPicture chooses what to draw. The check for the following course adds 1 to a course
 * id, so ids carry an order too. With "as const" each pair keeps a number first and a text second;
 * otherwise both would be typed as either.
 */
const BUNDLES = [
  {
    category: 1,
    craft: 'embroidery',
    type_ja: 'フランス刺しゅう',
    type_en: 'French Embroidery',
    courses: [
      [1, '入門科'],
      [2, '基礎科'],
      [3, '高等科'],
      [4, '講師科'],
    ],
  },
  {
    category: 1,
    craft: 'embroidery',
    type_ja: 'クロスステッチ',
    type_en: 'Cross Stitch',
    courses: [
      [5, '初級'],
      [6, '中級'],
      [14, '自由制作'],
    ],
  },
  {
    category: 1,
    craft: 'lace',
    type_ja: '白糸刺しゅう',
    type_en: 'Whitework',
    courses: [[7, '体験コース']],
  },
  {
    category: 2,
    craft: 'knit',
    type_ja: '棒針編み',
    type_en: 'Hand Knitting',
    courses: [
      [11, 'ウェア科'],
      [12, 'こもの科'],
    ],
  },
  {
    category: 3,
    craft: 'lace',
    type_ja: 'レース編み',
    type_en: 'Crochet Lace',
    courses: [[21, 'ドイリー講座']],
  },
  {
    category: 4,
    craft: 'leather',
    type_ja: '手縫いの革小物',
    type_en: 'Leather Craft',
    courses: [[31, '基本コース']],
  },
] as const;

/** Open for application. Any other course without an enrolment is locked. */
export const OFFERED_COURSES = [3, 7];
export const SIZE_SHEET_COURSES = [11, 13];

/**
 * Courses of one bundle share a cover, and the course list groups by it. Course 5 is in the second
 * bundle, so its cover is "embroidery-bundle2.jpg".
 */
export const COURSES = BUNDLES.flatMap(({ courses, ...bundle }, index) =>
  courses.map(([id, title_ja]) => ({
    ...bundle,
    id: id,
    title_ja,
    bundle_cover: `${bundle.craft}-bundle${index + 1}.jpg`,
    complete_title: `${bundle.type_ja} ${title_ja}<br>修了おめでとうございます`,
    complete_content:
      '<p>すべての課題に合格されました。ひと針ずつ積み重ねてこられた成果です。</p>' +
      '<p>次のコースでは、<strong>より大きな作品</strong>に挑戦できます。' +
      'ご不明な点は<a href="/contact.html">お問い合わせ窓口</a>までどうぞ。</p>',
    complete_button: '次の講座へ',
  })),
);

/**
 * Given to every course alike. Each entry in labels is one set of photos, with a semicolon between
 * the photos, and report_image lists as many numbers as there are entries.
 */
const LESSONS = [
  {
    title_ja: '道具と下準備',
    small_question: '',
    report_image: '2,3',
    labels: ['作品の表;作品の裏', '仕上がり全体'],
  },
  { title_ja: '基本の技法', small_question: '', report_image: '2', labels: ['作品の表'] },
  {
    title_ja: '小さな花のモチーフ',
    small_question: '2',
    report_image: '3',
    labels: ['作品の表;作品の裏'],
  },
  {
    title_ja: '作品の仕上げ',
    small_question: '1',
    report_image: '2,3',
    labels: ['全体;中央の拡大;糸始末', '完成作品'],
  },
];

/**
 * The id is the course id times 100 plus the level: course 31 at level 2 gives 3102. Ids stay
 * unique up to 99 lessons. The cover's name holds the craft, so the picture fits the course.
 */
export const STEPS = COURSES.flatMap((course) =>
  LESSONS.map((lesson, index) => ({
    ...lesson,
    id: course.id * 100 + index + 1,
    level: index + 1,
    course_id: course.id,
    course_type_ja: course.type_ja,
    course_title_ja: course.title_ja,
    craft: course.craft,
    cover_image: `${course.craft}-step${course.id}-${index + 1}.jpg`,
    check_point:
      '針目の大きさがそろっている|糸の引き加減が均一で、布や編み地がつれていない|裏側の糸始末ができている',
  })),
);
export type Step = (typeof STEPS)[number];

/**
 * One more digit is added to the step id, so step 3102 has videos 31021 to 31023. A tenth video
 * would run into the ids of the next step.
 */
export const VIDEOS = STEPS.flatMap((step) =>
  [
    ['はじめに：材料と道具', '03:12'],
    ['手の動かし方を見てみましょう', '08:45'],
    ['きれいに仕上げるためのコツと、よくある失敗をやり直すときの手順について', '12:30'],
  ].map(([title_ja, video_duration], index) => ({
    id: step.id * 10 + index + 1,
    course_step_id: step.id,
    video_name: `${step.craft}${step.id}_${index + 1}`,
    title_ja,
    video_duration,
  })),
);

/**
 * The choices are separated by semicolons and correct_answer counts them from 0, so 1 means "6本",
 * the six strands of stranded cotton.
 */
export const QUIZ = {
  question: '25番刺しゅう糸は、細い糸が何本より合わさっているでしょうか。',
  answer: '3本;6本;8本',
  correct_answer: 1,
};

export const COURSE_QA = [
  [
    '教材の糸が足りなくなりました。',
    '同じ色番号の糸を手芸店でお求めいただけます。色番号はテキストの巻末に載っています。',
  ],
  [
    '左利きでも受講できますか。',
    'はい。図案を左右反転してお使いください。わかりにくいところは担当講師がご案内します。',
  ],
].map(toQaItem);

export const GENERAL_QA = [
  [
    '受講期間は延長できますか。',
    '受講期間の終了前であれば、カスタマーセンターでお手続きいただけます。',
  ],
  ['添削の結果はいつ届きますか。', 'ご提出から通常1週間ほどで、アプリのお知らせでお伝えします。'],
  [
    '機種変更をしたときはどうすればよいですか。',
    '新しい端末にアプリを入れ、同じメールアドレスでログインしてください。',
  ],
].map(toQaItem);

/**
 * Must stay a function declaration: the lists above call it while the module loads, and a const
 * would not be ready by then.
 */
function toQaItem([question_ja, answer_ja]: string[]) {
  return { question_ja, answer_ja };
}
