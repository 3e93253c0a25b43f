/*
 * Carries out what the profile page offers: a new avatar, copying the UID, and binding or
 * unbinding WeChat. The changes on the server share one order: choose or confirm, send, and only
 * after success call getUserInfo(true), so a refused request refreshes nothing. Failures of the
 * picker, the upload, the clipboard and the two WeChat requests are told by a toast here, since
 * the page drops the promises.
 */
import { common } from '@/services/common';
import { asyncGet, asyncPost, FormDataBuffer } from '@/services/http';
import { toastError } from '@/services/toastError';
import { getUserInfo } from '@/services/user/CommonLoginInfoStateful';
import { actionSheet } from '@/platform/actionSheet';
import { clipboard } from '@/platform/clipboard';
import { dialog } from '@/platform/dialog';
import { imagePicker, type PickedPicture } from '@/platform/imagePicker';

import { wechatLogin } from '../login/wechatLogin';

export const AVATAR_CROP = { width: 300, height: 400, circular: true };

/**
 * Lets a failed upload reject; changeAvatar does the telling.
 */
async function uploadAvatar(picture: PickedPicture): Promise<void> {
  const form = await new FormDataBuffer()
    .appendImage('avatar', {
      path: picture.path,
      mime: picture.mime,
      size: picture.size,
      name: picture.name,
    })
    .toFormData();
  await asyncPost('/api/change_avatar', form);
}

/** The avatar sheet: a picture from the album, cropped, replaces the avatar. */
export async function changeAvatar(): Promise<void> {
  const chosen = await actionSheet.show({ options: ['从相册选择', '取消'], cancelButtonIndex: 1 });
  // Index 0 is the album. Cancel, index 1, and any other answer end here without a message.
  if (chosen !== 0) return;
  let picture: PickedPicture | undefined;
  try {
    picture = await imagePicker.openPicker({ cropping: true, ...AVATAR_CROP });
  } catch {
    common.Toast('无法打开相册', 'fail');
    return;
  }
  // A picker that resolves without a picture is no error: nothing is sent and no toast appears.
  if (!picture) return;
  try {
    await uploadAvatar(picture);
  } catch {
    common.Toast('上传失败', 'fail');
    return;
  }
  await getUserInfo(true);
}

export async function copyUid(studentNo: string): Promise<void> {
  try {
    await clipboard.setString(studentNo);
    common.Toast('已复制');
  } catch {
    common.Toast('复制失败', 'fail');
  }
}

async function unbind(): Promise<void> {
  try {
    await asyncGet('/api/unbundWexin');
  } catch (error) {
    toastError(error);
    return;
  }
  // Refreshed before the toast, so the message comes once the refresh is over.
  await getUserInfo(true);
  common.Toast('已解除绑定');
}

/** Unbinding asks first; binding takes a WeChat authorisation. */
export async function toggleWechat(bound: boolean): Promise<void> {
  if (bound) {
    dialog.alert('解除绑定', '确定要解除账号与微信的关联吗？ \n解除后将无法使用微信登录此账号。', [
      { text: '取消', style: 'cancel' },
      { text: '解除绑定', onPress: () => void unbind() },
    ]);
    // The alert only asks; the request starts in unbind if the second button is pressed, after
    // this function has returned.
    return;
  }
  const code = await wechatLogin();
  // Without a code there is nothing to bind, so no request is sent.
  if (!code) return;
  try {
    await asyncPost('/api/bundWexin', { code });
  } catch (error) {
    toastError(error);
    return;
  }
  await getUserInfo(true);
}
