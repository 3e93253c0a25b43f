import { FormDataBuffer, post } from '@/services/http';
import type { PickedPicture } from '@/platform/imagePicker';

import { UPLOAD_FIELD } from '../api';
import type { UploadedImage } from '../types';

export interface OlderNewTopic {
  cid: string;
  title: string;
  contents: string;
  imgurl: string[];
  link: string;
}

/** The older form's requests, without the loading overlay. */
export const NewPostApi = {
  upload: async (pictures: PickedPicture[]) => {
    const form = await new FormDataBuffer().appendImages(UPLOAD_FIELD, pictures).toFormData();
    return post<UploadedImage[] | null>('/api/uploadImage', form);
  },
  publish: (body: OlderNewTopic) => post<unknown>('/api/addtopics', { ...body }),
};

/** The characters the counter shows: line breaks are not counted. */
export const countedLength = (text: string) => text.replace(/[\r\n]/g, '').length;

export const TEXT_MAX = 200;
export const TEXT_MIN = 10;
