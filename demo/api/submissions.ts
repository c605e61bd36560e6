/*
 * Takes in a member's photos for correction and the final reports. Photos arrive one at a time and
 * wait in the school's uploads until the submission names an image number. The submission then
 * checks that the slot is open and the photos complete, hands them to the school and clears the
 * waiting ones. A report is accepted once for each enrolment and step.
 */
import { found, type School } from '../school.ts';
import { FAILED, type Call, type Operation } from './routing.ts';

export function submissionOperations(on: Operation, school: School): void {
  // An empty position gives a prefix: "7/101/" covers "7/101/1" and "7/101/2" but not "7/1010/1".
  const uploadKey = (call: Call, position: number | '') =>
    `${call.enrolment.id}/${call.step.id}/${position}`;
  const discardUploads = (call: Call) => {
    for (const key of school.uploads.keys()) {
      if (key.startsWith(uploadKey(call, ''))) school.uploads.delete(key);
    }
  };
  // Numbers count from 1, so 0 or one past the end finds no slot. A slot is also closed while its
  // latest review is still "new".
  const openSlot = (call: Call, numberKey: string) => {
    const slot = school.slotsOf(call.enrolment, call.step)[call.number(numberKey) - 1];
    return slot?.button_status === 'unlock' && slot.review.at(-1)?.resulted !== 'new'
      ? slot
      : undefined;
  };

  const UPLOADS = '/review/reviewimagetemp/:course_step_id/coursememberid/:course_member_id';
  on(`DELETE ${UPLOADS}`, discardUploads);
  on(`DELETE ${UPLOADS}/number/:number`, (call) => {
    school.uploads.delete(uploadKey(call, call.number('number')));
  });
  on('POST /review/split file course_step_id course_member_id number', (call) => {
    // Only bare base64 characters pass, so a text with a "data:" prefix fails.
    if (call.text('file') === '' || /[^A-Za-z0-9+/=]/.test(call.text('file'))) return FAILED;
    // Sending the same number again replaces the photo waiting there.
    school.uploads.set(uploadKey(call, call.number('number')), school.keepFile(call.text('file')));
    return {};
  });
  on('POST /review/validate course_member_id course_step_id report_image_number', (call) => ({
    report_validation: openSlot(call, 'report_image_number') !== undefined,
  }));
  on(
    'POST /review/reviewimagetemp image_number course_member_id course_step_id member_comment',
    (call) => {
      // Each label stands for one photo: "A;B" needs uploads 1 and 2. A closed slot leaves files
      // undefined and gets the same reply as a missing photo.
      const labels = openSlot(call, 'image_number')?.review_sample_text.split(';');
      const files = labels?.map((_, x) => school.uploads.get(uploadKey(call, x + 1)));
      if (!files?.every((file) => file !== undefined))
        return { ...FAILED, message: 'photos are missing' };
      school.submit(
        call.enrolment,
        call.step,
        call.number('image_number'),
        files,
        call.values.member_comment ?? null,
      );
      // Comes last because the files are read from these uploads. Left in place, they would count
      // towards the next submission for this step.
      discardUploads(call);
      return {};
    },
  );

  const OF_STEP = 'coursemember/:course_member_id/coursestep/:course_step_id';
  on(`GET /review/step/${OF_STEP}`, (call) => ({
    data: school.slotsOf(call.enrolment, call.step),
  }));
  on(`GET /review/${OF_STEP}`, (call) => ({
    data: school.reviewsOf(call.enrolment, call.step).filter(({ resulted }) => resulted === 'pass'),
  }));
  on('GET /review/:id', (call) => ({ data: call.ownRecord(school.reviews) }));

  on('POST /report course_member_id course_step_id member_comment', (call) => {
    if (school.reportOf(call.enrolment, call.step)) return { ...FAILED, message: 'already sent' };
    // Read from values, because text() would turn a null comment into an empty one.
    school.report(call.enrolment, call.step, call.values.member_comment ?? null);
    return {};
  });
  on('GET /report/member/:member_id/coursestep/:course_step_id', (call) => ({
    data: found(school.reportOf(call.enrolment, call.step)),
  }));
  // The level is accepted but not used; the id alone selects the report.
  for (const path of [':id', ':id/level/:level']) {
    on(`GET /report/${path}`, (call) => ({ data: call.ownRecord(school.reports) }));
  }
}
