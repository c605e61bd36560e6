/*
 * Shows the text for a completed course, which it fetches by `course_id` when the modal opens. The
 * title, content and button all derive from the one `course` signal and appear together when the
 * reply comes. Clicks anywhere in the card pass through `followLink`, which hands links to `web`
 * and leaves other clicks alone.
 */
import { Component, computed, inject, input, signal, type OnInit } from '@angular/core';
import { ApiService } from '../api.service';
import { ModalCard } from '../blocks/modal-card';
import { Modals } from '../blocks/modals';
import type { Id } from '../records/ids';
import type { Course } from '../records/records';
import type { Maybe } from '../records/shape';
import { LocalStore } from '../store/local-store';
import { WebPages } from '../web-pages.service';

@Component({
  selector: 'app-modalcoursecomplete',
  imports: [ModalCard],
  host: { '(click)': 'followLink($event)' },
  templateUrl: './modalcoursecomplete.page.html',
  styleUrl: './modalcoursecomplete.page.css',
})
export class ModalcoursecompletePage implements OnInit {
  /** The course on show, which after a notice is not the stored one. */
  readonly course_id = input<Id>();

  private readonly api = inject(ApiService);
  private readonly store = inject(LocalStore);
  private readonly modals = inject(Modals);
  protected readonly web = inject(WebPages);

  private readonly course = signal<Maybe<Course>>(undefined);
  /**
   * The title and the content fall back to an empty text, while the button stays undefined until
   * the reply supplies one.
   */
  protected readonly complete_title = computed(() => this.course()?.complete_title ?? '');
  protected readonly complete_content = computed(() => this.course()?.complete_content ?? '');
  protected readonly complete_button = computed(() => this.course()?.complete_button);

  ngOnInit(): void {
    // Not done in a constructor, because `course_id` has no value from the caller until the inputs
    // are set.
    void this.getCourseMemberData();
  }

  /** Left to itself, a link in the server's markup would replace the app in its web view. */
  protected followLink(event: Event): void {
    // The click may land on an element inside the link, such as bold text, so the search goes
    // upwards from the target to the nearest `href`.
    const href = (event.target as Element).closest('[href]')?.getAttribute('href');
    if (href == null) return;
    // Has to happen while the click is still being handled; after an await the browser would
    // already have followed the link.
    event.preventDefault();
    void this.web.openLink(href);
  }

  protected closeModal(): Promise<void> {
    return this.modals.dismiss(ModalcoursecompletePage);
  }

  private async getCourseMemberData(): Promise<void> {
    const auth = await this.store.credentials();
    this.course.set((await this.api.getCourseText(this.course_id(), ...auth)).data);
  }
}
