/*
 * Shows the sample texts of a lesson step, slot by slot, and lets the member save a sample
 * picture. The samples come from what `onArrival` hands over, while the course is loaded
 * separately through `CourseContext`. A download passes the file name to `DownloadService`, which
 * stores the picture on the phone and opens it.
 */
import { Component, computed, inject, signal } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { ApiService } from '../api.service';
import { CourseSubHeader } from '../blocks/course-sub-header';
import { ProtectedImage } from '../blocks/protected-image';
import { Screen } from '../blocks/screen';
import { DownloadService } from '../download.service';
import { injectBack } from '../navigation/back-rule';
import { PATHS } from '../navigation/paths';
import { onArrival } from '../navigation/screen-hooks';
import { ScreenNavigator } from '../navigation/screen-navigator';
import { sameId } from '../records/ids';
import { samplesOf } from '../records/slots';
import { CourseContext } from '../store/course-context';

@Component({
  selector: 'app-downloadreview',
  imports: [CourseSubHeader, ProtectedImage, Screen, TranslatePipe],
  templateUrl: './downloadreview.page.html',
  styleUrl: './downloadreview.page.css',
})
export class DownloadreviewPage {
  private readonly api = inject(ApiService);
  private readonly downloads = inject(DownloadService);
  protected readonly navigator = inject(ScreenNavigator);
  protected readonly back = injectBack(PATHS.lesson);

  protected readonly paths = PATHS;
  protected readonly course = new CourseContext();
  /** The samples of each slot. */
  protected readonly sample_text_list = signal<ReturnType<typeof samplesOf>[]>([]);

  /** Only the first two categories have a sub-header here. */
  protected readonly subtitleKey = computed(() => {
    const id = this.course.category()?.id;
    if (sameId(id, 1)) return 'submission';
    return sameId(id, 2) ? 'curriculum_page_title' : undefined;
  });

  constructor() {
    onArrival(({ course_step_id, review_text_sample = [] }) => {
      // Slots count from 1 while the array counts from 0: the labels at index 0 go to `samplesOf`
      // as slot 1. Without any `review_text_sample` the list becomes empty.
      this.sample_text_list.set(
        review_text_sample.map((labels, x) => samplesOf(course_step_id, x + 1, labels)),
      );
      return this.course.getCourseData();
    });
  }

  /**
   * The closing slash is needed, since `downloadFile` joins the address and the name with nothing
   * between.
   */
  protected getDownloadFile(fileName: string): Promise<void> {
    return this.downloads.downloadFile(`${this.api.getSrcLink()}/review_sample/`, fileName);
  }
}
