import { expect, type Locator, type Page, type Request } from '@playwright/test';
import { DEMO_LOGIN } from '../../demo/sample-data.ts';

const COURSES = {
  embroidery: ['刺しゅう', '入門科'],
  finished: ['刺しゅう', '基礎科'],
  unassigned: ['刺しゅう', '中級'],
  special: ['刺しゅう', '自由制作'],
  knitting: ['編み物', 'ウェア科'],
  lessonOnly: ['動画レッスン', 'ドイリー講座'],
  leather: ['レザークラフト', '基本コース'],
} as const;
const WITHOUT_WELCOME = ['unassigned', 'special'];

/** What a member sees and does. */
export class App {
  readonly page: Page;

  private readonly pending = new Set<Request>();
  private requestCount = 0;

  constructor(page: Page) {
    this.page = page;
    page.on('request', (request) => {
      if (request.resourceType() !== 'fetch') return;
      this.pending.add(request);
      this.requestCount++;
    });
    page.on('requestfinished', (request) => this.pending.delete(request));
    page.on('requestfailed', (request) => this.pending.delete(request));
    page.on('domcontentloaded', () => {
      this.pending.clear();
    });
  }

  /** Waits until every reply has been drawn and has led to no further request, but for `held`. */
  async settle(held = () => 0): Promise<void> {
    await expect(async () => {
      const before = this.requestCount;
      expect([...this.pending].map((request) => request.url())).toHaveLength(held());
      await this.page.evaluate(async () => {
        for (let frame = 0; frame < 3; frame++) await new Promise(requestAnimationFrame);
      });
      expect(this.requestCount).toBe(before);
    }).toPass({ intervals: [20], timeout: 15_000 });
  }

  /** A screen or a modal by its path word. */
  screen(name: string): Locator {
    return this.page.locator(`app-${name}`);
  }

  button(name: string | RegExp, within: Locator | Page = this.page): Locator {
    return within.getByRole('button', { name, exact: true });
  }

  text(text: string | RegExp): Locator {
    return this.page.getByText(text).filter({ visible: true });
  }

  field(name: string): Locator {
    return this.page.getByRole('textbox', { name });
  }

  get title(): Locator {
    return this.page.getByRole('heading', { level: 1 });
  }

  get overlay(): Locator {
    return this.page.locator('ion-loading');
  }

  get bubble(): Locator {
    return this.page.getByRole('complementary', { name: 'お知らせ' });
  }

  /** The curriculum's card of a step, counted from 1. */
  card(level: number): Locator {
    return this.screen('curriculum')
      .getByRole('region')
      .nth(level - 1);
  }

  /** Waits until this screen is on show, and the one before it has slid away. */
  async shows(name: string): Promise<void> {
    await expect(this.page).toHaveURL(name === 'login' ? '/' : new RegExp(`/${name}$`));
    await expect(this.screen(name)).toBeVisible();
    await expect(this.page.locator('ion-content:visible')).toHaveCount(1);
  }

  /** Taps a button, and waits for the screen that it should lead to. */
  async tap(name: string | RegExp | Locator, leadsTo?: string): Promise<void> {
    await (typeof name === 'string' || name instanceof RegExp ? this.button(name) : name).click();
    if (leadsTo) await this.shows(leadsTo);
  }

  back(leadsTo: string): Promise<void> {
    return this.tap(this.button('戻る').first(), leadsTo);
  }

  tab(name: string, leadsTo: string): Promise<void> {
    return this.tap(this.page.getByRole('tab', { name }), leadsTo);
  }

  openBubble(leadsTo?: string): Promise<void> {
    return this.tap(this.bubble.getByRole('button').first(), leadsTo);
  }

  async menu(item: string): Promise<void> {
    await this.tap('メニュー');
    await this.tap(item);
    await expect(this.button(item)).toBeHidden();
  }

  /** Expects an alert with this text, and closes it. */
  async answerAlert(text: string, button = '閉じる'): Promise<void> {
    const alert = this.page.locator('ion-alert');
    await expect(alert).toContainText(text);
    await this.button(button, alert).click();
    await expect(alert).toHaveCount(0);
  }

  async closeModal(name: string, button: string): Promise<void> {
    await this.button(button, this.screen(name)).click();
    await expect(this.screen(name)).toHaveCount(0);
  }

  async enterLogin({ email, password } = DEMO_LOGIN): Promise<void> {
    if (this.page.url() === 'about:blank') await this.page.goto('/');
    await expect(this.text(/Ver\. \d/)).toBeVisible();
    await this.field('受講者Eメール').fill(email);
    await this.page.getByLabel('パスワード', { exact: true }).fill(password);
  }

  async signIn(login = DEMO_LOGIN): Promise<void> {
    await this.enterLogin(login);
    await this.tap('ログイン', 'home');
  }

  /** Signs in and goes to a course's curriculum, past the teacher's welcome. */
  async startCourse(course: keyof typeof COURSES = 'embroidery'): Promise<void> {
    const [category, title] = COURSES[course];
    await this.signIn();
    await this.tap(`${category}の詳細`, 'course');
    await this.tap(title, 'curriculum');
    if (!WITHOUT_WELCOME.includes(course) && course !== 'finished')
      await this.closeModal('modalcourse', '受講スタート');
  }

  openLesson(level: number): Promise<void> {
    return this.tap(this.button('動画', this.card(level)), 'lesson');
  }

  /** Types a word through an input method, and leaves it unconfirmed. */
  async compose(field: Locator, text: string): Promise<void> {
    await field.focus();
    const devtools = await this.page.context().newCDPSession(this.page);
    await devtools.send('Input.imeSetComposition', {
      text,
      selectionStart: text.length,
      selectionEnd: text.length,
    });
  }
}
