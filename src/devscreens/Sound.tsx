/*
 * Shows the sound widgets of the kit on one scrolling page, fed with sample clips from the
 * environment's server, and lets a recording be made and played back. Nothing is drawn until the
 * server address is known. The full-progress player reports its status into state, and a separate
 * button drives that player through a ref. The two limit fields hold text that becomes the
 * recorder's limits, and a finished recording lands in one shared state that both the path text
 * and the last player read.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { common } from '@/services/common';
import { SoundPlayStatus, type SoundSource } from '@/services/sound';
import { ClassComponent } from '@/kit/base';
import {
  CommonSoundPlayButton,
  CommonSoundPlayBuzzer,
  CommonSoundPlayFullBorder,
  CommonSoundPlayLeave,
  CommonSoundPlayNormalBorder,
  CommonSoundRecordStateful,
} from '@/kit/sound';
import { ShadowCardStateless } from '@/kit/widgets';
import { color, font } from '@/kit/tokens';
import { microphone } from '@/platform/microphone';

// The sample clips of the environment's server: 1.2, 2.8, 10.1 and 5.3 s.
const TEST_AUDIO = [
  'word-academic.mp3',
  'sentence-library.mp3',
  'lecture-climate.mp3',
  'question-capital.mp3',
];
/**
 * Used when a limit field is empty. The field placeholders state the same 2 and 40 in words, so
 * they must change together.
 */
const DEFAULT_MIN = 2;
const DEFAULT_MAX = 40;
/**
 * Gives the path text and the last player a source object to work with before the first recording.
 */
const NO_RECORDING: SoundSource = { type: 'file_doc', file: '' };

/**
 * The index is a position in TEST_AUDIO, from 0 to 3: index 2 gives the base followed by
 * /media/samples/lecture-climate.mp3.
 */
function testAudio(base: string, index: number): SoundSource {
  return { type: 'url', file: `${base}/media/samples/${TEST_AUDIO[index]}` };
}

/** What a limit field keeps of typed text: digits only, without leading zeros. */
export function limitText(typed: string): string {
  // Typing "0a7" leaves the digits "07", which become 7 and then "7". Empty text is handled apart
  // because Number('') is 0, and a cleared field would otherwise fill itself with "0".
  const digits = typed.replace(/\D/g, '');
  return digits === '' ? '' : String(Number(digits));
}

/**
 * Only an empty field takes the fallback: "0" gives 0, not the default.
 */
const limitOf = (text: string, fallback: number) => (text === '' ? fallback : Number(text));

function Card({ caption, id, children }: { caption: string; id: string; children: ReactNode }) {
  return (
    <ShadowCardStateless style={styles.card} testID={`sound-card-${id}`}>
      <Text style={[font.size[15], font.color.imp, styles.caption]}>{caption}</Text>
      {children}
    </ShadowCardStateless>
  );
}

/**
 * Passes on text already cleaned by limitText, so the parent's state holds digits or nothing and
 * limitOf can convert it without a check.
 */
function LimitField(props: {
  label: string;
  value: string;
  placeholder: string;
  onChange: (text: string) => void;
}) {
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{props.label}</Text>
      <TextInput
        accessibilityLabel={props.label}
        style={styles.input}
        keyboardType="number-pad"
        value={props.value}
        placeholder={props.placeholder}
        onChangeText={(text) => props.onChange(limitText(text))}
      />
    </View>
  );
}

/** Developer screen: every player widget and two record buttons. */
function SoundView() {
  // Takes the address known at mount, which may still be undefined; the effect below reads it
  // again once common is ready.
  const [base, setBase] = useState(common.baseUrl);
  // Mirrors the full-progress player's own status, so the separate play button can draw the
  // matching icon.
  const [fullStatus, setFullStatus] = useState<SoundPlayStatus>(SoundPlayStatus.pause);
  const [last, setLast] = useState<SoundSource>(NO_RECORDING);
  const [minText, setMinText] = useState(String(DEFAULT_MIN));
  const [maxText, setMaxText] = useState(String(DEFAULT_MAX));
  const full = useRef<CommonSoundPlayFullBorder>(null);

  useEffect(() => {
    // Cleared on unmount, so a late ready does not set state on a screen that has gone.
    let live = true;
    void common.ready.then(() => {
      if (live) setBase(common.baseUrl);
    });
    return () => {
      live = false;
    };
  }, []);

  // The state keeps the text, not a number, so an emptied field stays empty on screen while the
  // recorder gets 40.
  const changeMax = (text: string) => {
    console.warn('最大录音时间', text);
    setMaxText(text);
  };
  // Reads the status from the player itself rather than from fullStatus, so the decision does not
  // depend on the last render. The ref is null until the player is mounted, and then a press does
  // nothing.
  const toggleFull = () => {
    const player = full.current?.soundPlay;
    if (!player) return;
    if (player.status === SoundPlayStatus.playing) player.pause();
    else player.play();
  };
  // One element placed twice in the tree below, which mounts two separate recorders with the same
  // limits. Both write to last, so the newer recording replaces the older. onStart resolves to
  // true only when the microphone is granted, and onFinish keeps just type and file, which is what
  // the path text prints.
  const recorder = (
    <CommonSoundRecordStateful
      size={80}
      minRecordTime={limitOf(minText, DEFAULT_MIN)}
      maxRecordTime={limitOf(maxText, DEFAULT_MAX)}
      onStart={async () => (await microphone.request()) === 'granted'}
      onFinish={(source) => setLast({ type: source.type, file: source.file })}
    />
  );

  // The players make their sounds when first drawn, so they wait for the server's address.
  if (base === undefined) return null;
  // All hooks stand above the early return, since React needs the same hooks in the same order on
  // the render with no address and on the later ones.
  return (
    <ScrollView contentContainerStyle={styles.page}>
      <Card caption="蜂鸣器音频" id="buzzer">
        <View style={styles.centre}>
          <CommonSoundPlayBuzzer soundUrl={testAudio(base, 0)} />
        </View>
      </Card>
      <Card caption="留言音频" id="leave">
        <View style={styles.centre}>
          <CommonSoundPlayLeave soundUrl={testAudio(base, 1)} />
        </View>
      </Card>
      <Card caption="全进度音频" id="full">
        <CommonSoundPlayFullBorder
          ref={full}
          soundUrl={testAudio(base, 2)}
          onStatusChange={setFullStatus}
        />
        <View style={[styles.centre, styles.gap]}>
          <CommonSoundPlayButton size={50} status={fullStatus} onPress={toggleFull} />
        </View>
      </Card>
      <Card caption="普通音频" id="normal">
        <CommonSoundPlayNormalBorder soundUrl={testAudio(base, 3)} />
      </Card>
      <Card caption="录音" id="record">
        <LimitField
          label="最小录音时间"
          value={minText}
          placeholder="最小录音时间(不填为2)"
          onChange={setMinText}
        />
        <LimitField
          label="最大录音时间"
          value={maxText}
          placeholder="最大录音时间(不填为40)"
          onChange={changeMax}
        />
        <View style={styles.row}>
          {recorder}
          <View style={styles.recorderGap}>{recorder}</View>
          <View style={styles.path}>
            <Text style={font.color.assist}>路径:</Text>
            <Text selectable accessibilityLabel="录音路径">
              {JSON.stringify(last)}
            </Text>
          </View>
        </View>
        <Text style={[font.color.assist, styles.gap]}>播放录音</Text>
        <CommonSoundPlayNormalBorder soundUrl={last} />
      </Card>
    </ScrollView>
  );
}

export const Sound = ClassComponent(SoundView);

/**
 * The row style serves the limit fields and the recorder line alike, so a change here moves both.
 */
const styles = StyleSheet.create({
  page: { padding: 12, paddingBottom: 40 },
  card: { padding: 12, marginBottom: 12 },
  caption: { marginBottom: 10 },
  centre: { alignItems: 'center' },
  gap: { marginTop: 10 },
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: 10 },
  label: { width: 96 },
  input: {
    flex: 1,
    height: 36,
    paddingHorizontal: 8,
    borderWidth: 1,
    borderColor: color.app.inputLine,
    borderRadius: 4,
  },
  recorderGap: { marginLeft: 10 },
  path: { flex: 1, marginLeft: 10 },
});
