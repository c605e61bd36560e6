/*
 * Walks one member's session through the app as a single long path, calling `stop` with a name at
 * each point of interest; the callback decides what happens there. The path covers the embroidery
 * course, then the Q&A and question tabs, then the knitting course. Steps cannot be reordered
 * freely, since each starts on the screen that the one before it left open.
 */
import { expect, photo } from './fixtures.ts';
import type { App } from './app.ts';
import type { Phone } from './phone.ts';

/** Takes a member past every screen and modal, and stops at each when it has its content. */
export async function tour(
  app: App,
  phone: Phone,
  stop: (name: string) => Promise<void>,
): Promise<void> {
  // `first()` allows for a text that occurs more than once, which Playwright's `toBeVisible` would
  // otherwise reject. Without this wait the stop could fall on a screen that is still loading.
  const stopAt = async (name: string, content: string | RegExp) => {
    await expect(app.text(content).first()).toBeVisible();
    await stop(name);
  };
  await app.enterLogin();
  await stop('login');
  await app.tap('ログイン', 'home');
  await stopAt('home', '詳細');
  await app.tap('メニュー');
  await stopAt('menu', 'ログアウト');
  await app.tap('お問い合わせ');
  await app.tap('刺しゅうの詳細', 'course');
  await stopAt('course', '入門科');

  // This course opens its curriculum under two modals. Closing the congratulations uncovers the
  // greeting, and that must be closed too before going back.
  await app.tap('基礎科', 'curriculum');
  await stopAt('modalcoursecomplete', '修了おめでとうございます');
  await app.closeModal('modalcoursecomplete', '閉じる');
  await stopAt('modalcourse', '初めまして');
  await app.closeModal('modalcourse', '受講スタート');
  await app.back('course');
  await app.tap('入門科', 'curriculum');
  // The greeting had its stop in the other course, so here it is only cleared away.
  await app.closeModal('modalcourse', '受講スタート');
  await stopAt('curriculum', '添削中です');

  await app.tap(app.button('結果', app.card(1)), 'result');
  await stopAt('result', '形がふっくら');
  await app.back('curriculum');
  await app.openLesson(1);
  await stopAt('lesson', '結果1 - 第2回');
  await app.tap(/^結果1 - 第1回/, 'resultvideo');
  await stopAt('resultvideo', '針目の間隔');
  await app.back('lesson');
  await app.tap('提出1 - 第1回', 'submissionvideo');
  await stopAt('submissionvideo-sent', '提出済み');
  await app.back('lesson');
  await app.tap('POINTチェック', 'report');
  await stopAt('report', '針目の大きさ');
  await app.back('lesson');
  await expect(app.button('提出1 - 第1回')).toBeVisible();
  await app.tap(/提出画像一覧/, 'downloadreview');
  await stopAt('downloadreview', '作品の表');
  await app.tap('カリキュラムへ', 'curriculum');

  await app.tab('Q & A', 'qa');
  await stopAt('qa', '機種変更');
  await app.tap(/左利き/, 'qadetail');
  await stopAt('qadetail', '左右反転');
  await app.tab('質問', 'question');
  await stopAt('question', '質問履歴');
  await app.tap(/糸がからまって/);
  await stopAt('modalquestion', 'よりを戻して');
  await app.closeModal('modalquestion', '閉じる');
  await app.tap(/枠の跡/, 'questiondetail');
  await stopAt('questiondetail', '霧吹き');
  await app.back('question');
  await app.tap('新規質問', 'questionpublicform');
  await stopAt('questionpublicform', '質問投稿フォーム');
  await app.tap(/^レッスン名/);
  await stopAt('lesson-picker', '選択する');
  await app.answerAlert('レッスン名', 'キャンセル');
  await app.back('question');

  await app.back('course');
  await app.back('home');
  await app.tap('編み物の詳細', 'course');
  await app.tap('ウェア科', 'curriculum');
  await app.closeModal('modalcourse', '受講スタート');
  await app.openLesson(4);
  await app.tap('動画1を再生');
  await expect(app.button('動画を閉じる')).toBeVisible();
  // The player is recognised by its close button, as it has no text to wait for.
  await stop('player');
  await app.closeModal('video-player', '動画を閉じる');
  await stopAt('lesson-quiz', '小テスト');
  await app.tap(/小テスト/);
  await app.tap('6本');
  await stopAt('smallquestion', '正解');
  await app.closeModal('smallquestion', '×閉じる');
  await app.tap(/採寸表/, 'membersize');
  // The text alone is not enough here: the stop also waits until saving is possible.
  await expect(app.button('保存')).toBeEnabled();
  await stopAt('membersize', '身長');
  await app.tap('婦人標準寸法');
  await stopAt('membersize-standard', '56cm');
  await app.back('lesson');
  await app.tap('提出2', 'submissionvideo');
  // The photo has to be in the phone's gallery before the tap that picks one.
  phone.gallery.push(await photo('tour'));
  await app.tap('全体の写真を選ぶ');
  await stopAt('submissionvideo', '画像削除');
  // Sending with only the whole photo chosen brings up the error alert, which is the next stop.
  await app.tap('送信する');
  await stopAt('alert', '提出画像エラー');
  await app.answerAlert('添削する写真');
  await app.tap('全体の写真を拡大');
  await expect(app.page.getByRole('dialog', { name: '写真の拡大表示' })).toBeVisible();
  await stop('viewer');
}
