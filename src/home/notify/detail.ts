/** A class notice or system message as its detail page shows it. */
export interface NotifyDetail {
  avatar: string;
  name: string;
  time: string;
  content: string;
  /** 1 a screen of the app, 2 an outside link, 3 a web page, 4 a picture. */
  type: number;
  parameter: unknown;
  /** The action button's text; empty when the message has none. */
  buttonText: string;
}

const text = (value: unknown) =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

const given = (value: unknown) => value !== undefined && value !== null && value !== '';

/** The reply of "/api/notify_deail"; missing parts read as empty. */
export function readNotifyDetail(value: unknown): NotifyDetail {
  const reply = (value && typeof value === 'object' ? value : {}) as Record<string, unknown>;
  const type = Number(reply.type);
  const parameter = reply.parameter;
  let buttonText = '';
  if (given(parameter) && (type === 1 || type === 2 || type === 3)) {
    const named = type === 1 ? text((parameter as { buttonName?: unknown }).buttonName) : '';
    buttonText = named || '去查看';
  }
  return {
    avatar: text(reply.avatar),
    name: text(reply.name),
    time: text(reply.message_time),
    content: text(reply.content),
    type,
    parameter,
    buttonText,
  };
}
