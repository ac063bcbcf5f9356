import { getDesktopShell, getDeviceInfo } from '@/core/device';
import { getPlatform, type DialogOptions } from '@/core/platform';
import { goToLandingPage } from './signIn';

const TIME_OUT_ALERT: DialogOptions = {
  title: 'เวลาหมด',
  message: 'เวลาของคอร์สนี้หมดแล้ว น้องสามารถติดต่อสถาบันผู้สอนเพื่อซื้อเวลาเพิ่มได้',
};

const IOS_UPDATE_TITLE = 'กรุณาอัปเดตเวอร์ชันเป็น iOS หรือ ipadOS 13.6';
const MESSAGE_LINE_LEAD = '\n      ';

/** A host alert, settled when the student dismisses it: the desktop shell's own, else the dialog plugin's. */
async function showNativeAlert(alert: DialogOptions): Promise<void> {
  const shell = getDesktopShell();
  if (shell?.alert) {
    await shell.alert(alert);
    return;
  }
  await getPlatform().dialog.alert(alert);
}

/** The course time-up alert, then the sign-in loading page. */
export async function alertTimeOut(): Promise<void> {
  await showNativeAlert(TIME_OUT_ALERT);
  goToLandingPage();
}

/** Warns iOS 13.x below 13.6, where pictures and sound of a video drift apart. */
export async function checkiOSSupportVersion(): Promise<void> {
  const { osVersion } = await getDeviceInfo();
  const version = Number.parseFloat(osVersion ?? '');
  if (!(version > 13 && version < 13.6)) return;
  const lines = [
    `น้องกำลังใช้งานบน device iOS หรือ ipadOS version ${osVersion}`,
    'ซึ่งอาจะเกิดปัญหาภาพไม่ตรงกับเสียง',
    'เพื่อแก้ปัญหาดังกล่าว น้องสามารถอัปเดตให้เป็นเวอร์ชั่น iOS 13.6',
    'เข้าไปที่ Settings > General > Software Update',
  ];
  await showNativeAlert({ title: IOS_UPDATE_TITLE, message: lines.map((line) => MESSAGE_LINE_LEAD + line).join('') });
}
