import { errorText } from '@/services/toastError';

import type { NewTopic } from '../api';
import { CommunityService } from '../service';
import type { ServerCate, UploadedImage } from '../types';

export const CONTENT_MAX = 5000;
export const CONTENT_MIN = 10;
/** The longest title the server takes, in characters. */
export const TITLE_MAX = 100;
/** What the title field says once it is full, in the server's own words. */
export const TITLE_FULL = `标题不能超过${TITLE_MAX}个字`;

/** A typed title cut to what the server takes (characters, so none is split in two). */
export function fitTitle(typed: string): string {
  const chars = [...typed];
  return chars.length > TITLE_MAX ? chars.slice(0, TITLE_MAX).join('') : typed;
}

export const titleIsFull = (title: string) => [...title].length >= TITLE_MAX;

export interface PublishForm {
  selectType: string;
  title: string;
  content: string;
  images: UploadedImage[];
  link: string;
}

/** The first check that fails, in the order the user is told, or undefined. */
export function formProblem({ selectType, title, content, images, link }: PublishForm) {
  if (content === '' && images.length === 0 && link === '') {
    return '请填写帖子内容或者上传图片和链接';
  }
  if (title === '') return '请输入帖子标题';
  if (selectType === '') return '请选择帖子类别';
  // A post of pictures or a link alone may go without a text; a text says something.
  if (content !== '' && [...content].length < CONTENT_MIN) return '帖子内容不能少于十个字';
  return undefined;
}

export function bodyOf(form: PublishForm, cates: readonly ServerCate[]): NewTopic {
  const cate = cates.find((c) => c.name === form.selectType);
  return {
    cid: cate ? cate.id : '',
    title: form.title,
    contents: form.content,
    imgurl: form.images.map((image) => image.path),
    link: form.link,
  };
}

const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/** A form as its draft brought it back; whatever the record lacks starts empty. */
export function formOfDraft(draft: unknown): PublishForm {
  const held = (draft ?? {}) as Partial<Record<keyof PublishForm, unknown>>;
  const images = Array.isArray(held.images) ? held.images : [];
  return {
    selectType: textOf(held.selectType),
    title: fitTitle(textOf(held.title)),
    content: textOf(held.content),
    images: images
      .map((image) => textOf((image as { path?: unknown } | null)?.path))
      .filter((path) => path !== '')
      .map((path) => ({ path })),
    link: textOf(held.link),
  };
}

export const isBlankForm = (form: PublishForm) =>
  form.selectType === '' &&
  form.title === '' &&
  form.content === '' &&
  form.images.length === 0 &&
  form.link === '';

export type PublishOutcome = { id: number | string } | { problem: string };

/** Checks the form and publishes it; the outcome names the new post or what to tell. */
export async function publishTopic(
  form: PublishForm,
  cates: readonly ServerCate[],
): Promise<PublishOutcome> {
  const problem = formProblem(form);
  if (problem) return { problem };
  let reply: { id?: unknown } | null;
  try {
    reply = await CommunityService.addTopic(bodyOf(form, cates));
  } catch (error) {
    // A failure that never reached the server has no title: the network text stands in.
    return { problem: errorText(error) };
  }
  const id = reply?.id;
  if ((typeof id !== 'number' && typeof id !== 'string') || id === '') {
    return { problem: '发布帖子失败' };
  }
  return { id };
}
