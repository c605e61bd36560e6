import { Notice } from '../records/records';
import { record, text, type Maybe, type Shape } from '../records/shape';

export interface PushPayload {
  /** The push service's own id, which every delivery of one message shares. */
  messageId?: string;
  message: string;
  additionalData: {
    /** Whether the app was on show when the push came. */
    foreground: boolean;
    /** On a teacher's push. */
    notice?: Maybe<Notice>;
    /** On a push of the association's CMS: "openurl:" and a URL, or "openapp". */
    type?: Maybe<string>;
    /** The CMS's push archive id. */
    id?: Maybe<string>;
  };
}

/** Android carries only texts, so there the notice comes as JSON. */
const pushedNotice: Shape<Notice> = (value) =>
  Notice(typeof value === 'string' && value !== '' ? JSON.parse(value) : value);

const PushData = record({ message: text, notice: pushedNotice, type: text, id: text });

export function toPushPayload(
  { id, body, data }: { id?: unknown; body?: unknown; data?: unknown },
  foreground: boolean,
): PushPayload {
  const messageId = text(id);
  let message = text(body) ?? '';
  try {
    message ||= record({ message: text })(data)?.message ?? '';
    const { notice, type, id } = PushData(data) ?? {};
    return { messageId, message, additionalData: { foreground, notice, type, id } };
  } catch {
    return { messageId, message, additionalData: { foreground } };
  }
}
