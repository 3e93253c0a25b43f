/** The radio mini bar and the floating mini video, which lie over every screen. */
export { GlobalRadioBar } from '@/tools/radio/bar/GlobalRadioBar';

export { GlobalMiniVideo } from '@/course/mini/GlobalMiniVideo';
