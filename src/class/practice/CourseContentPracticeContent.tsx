/*
 * Shows what a unit teaches with: a block with video, audio and text, and below it the teacher's
 * demonstration. Each address is checked first, and a part without a usable one is not drawn. The
 * video and the audio of the first block hold refs to each other's player, so that starting one
 * pauses the other.
 */
import { useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { H5Video, type H5VideoHandle } from '@/shell/web';
import { CommonSoundPlayNormalBorder } from '@/kit/sound';
import { color } from '@/kit/tokens';

import { soundUrls } from '../sounds';

import type { PracticeUnit } from './api';

/**
 * Puts a single address through the list check and takes the first result. When the check leaves
 * nothing, this is undefined and the part that needs the address is skipped.
 */
const webUrl = (url: string) => soundUrls([url])[0];

/** The unit's teaching content: video, audio and text, and the teacher's demonstration. */
export function CourseContentPracticeContent({ unit }: { unit: PracticeUnit }) {
  // Either player may be missing, and its ref is then null, so both pause calls use optional
  // chaining.
  const video = useRef<H5VideoHandle>(null);
  const audio = useRef<CommonSoundPlayNormalBorder>(null);
  const videoUrl = webUrl(unit.inClass.video);
  const audioUrl = webUrl(unit.inClass.audio);
  const sampleUrl = webUrl(unit.sample.audio);
  // Without this check a unit with none of the three would still draw the block's padding as an
  // empty white box.
  const hasContent = Boolean(videoUrl || audioUrl || unit.inClass.text);
  return (
    <View>
      {hasContent ? (
        <View style={styles.block}>
          {videoUrl ? (
            <H5Video
              ref={video}
              url={videoUrl}
              poster={webUrl(unit.inClass.videoPoster)}
              onMessage={(message) => {
                // The video and the unit's audio take turns.
                if (message.event === 'play') audio.current?.soundPlay?.pause();
              }}
            />
          ) : null}
          {audioUrl ? (
            <View style={styles.gap}>
              <CommonSoundPlayNormalBorder
                ref={audio}
                soundUrl={{ type: 'url', file: audioUrl }}
                onPlay={() => video.current?.pause()}
              />
            </View>
          ) : null}
          {unit.inClass.text ? (
            <Text style={[styles.text, styles.gap]}>{unit.inClass.text}</Text>
          ) : null}
        </View>
      ) : null}
      {sampleUrl ? (
        <View style={styles.block}>
          <Text style={styles.title}>老师示范</Text>
          <View style={styles.gap}>
            <CommonSoundPlayNormalBorder soundUrl={{ type: 'url', file: sampleUrl }} />
          </View>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { backgroundColor: '#ffffff', padding: 16, marginBottom: 10 },
  gap: { marginTop: 10 },
  text: { fontSize: 14, lineHeight: 22, color: color.app.fontImp },
  title: { fontSize: 18, fontWeight: 'bold', color: color.app.fontImp },
});
