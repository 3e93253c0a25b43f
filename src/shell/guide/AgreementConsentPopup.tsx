/*
 * Draws the consent layer and decides from the stored record whether it appears. The record is
 * read once on mounting; until the answer comes an empty layer holds the screen, then the layer
 * either goes away or shows the text with its checkbox and buttons. Agreeing needs the tick first,
 * hides the layer and passes on to agreeToConsent, which stores the record and releases whatever
 * waits in whenConsented. The two legal pages come from the installed features and open in modals
 * whose flags live here, so closing one leaves the tick as it was.
 */
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { IconFont } from '@/kit/icon';
import { Header } from '@/kit/page';
import { Modal } from '@/kit/popup';
import { SquareCheckBox } from '@/kit/widgets';
import { exitApp } from '@/platform/exit';
import { ModalFocus } from '@/platform/modalFocus';

import { installedFeatures } from '../features';

import { agreeToConsent, consentPopupShown } from './consent';

const BLUE = '#5291F8';

/**
 * A fragment of Text pieces, so that it can sit in the middle of a sentence's own Text. It is used
 * twice; beside the checkbox it stands outside SquareCheckBox, so that pressing a link opens the
 * page and is no press on the box.
 */
function Links({ onUser, onPrivacy }: { onUser: () => void; onPrivacy: () => void }) {
  return (
    <>
      <Text style={styles.link} onPress={onUser} accessibilityRole="link">
        《用户协议》
      </Text>
      <Text>和</Text>
      <Text style={styles.link} onPress={onPrivacy} accessibilityRole="link">
        《隐私政策》
      </Text>
    </>
  );
}

/** One legal page in a window-high modal that slides up, under its own header. */
function LegalModal({
  title,
  visible,
  onClose,
  children,
}: {
  title: string;
  visible: boolean;
  onClose: () => void;
  children: React.ReactNode;
}) {
  // The cross and the modal's own close request both call onClose, which only clears the parent's
  // flag.
  return (
    <Modal visible={visible} animationType="slide" onRequestClose={onClose}>
      <View style={styles.legal}>
        <Header
          title={title}
          backIcon=""
          topBarDisable
          toolChildren={
            <Pressable onPress={onClose} accessibilityRole="button" accessibilityLabel="关闭">
              <IconFont name="icon-close" size={16} color="#1F1F40" />
            </Pressable>
          }
        />
        <View style={styles.legalBody}>{children}</View>
      </View>
    </Modal>
  );
}

/**
 * The consent to the user agreement and the privacy policy, over every screen until the
 * user agrees; the two pages open from its links.
 */
export function AgreementConsentPopup() {
  // Unknown until the record is read; the screen below takes no touch meanwhile.
  const [show, setShow] = useState<boolean | null>(null);
  // Kept in memory only: each mounting starts unticked, whatever was ticked before.
  const [check, setCheck] = useState(false);
  const [showUser, setShowUser] = useState(false);
  const [showPrivacy, setShowPrivacy] = useState(false);

  // consentPopupShown answers true when reading fails, so a failed read ends in the popup and not
  // in the pending layer. The late answer cannot undo an agreement either, since the button is not
  // drawn before it has come.
  useEffect(() => {
    let live = true;
    void consentPopupShown().then((shown) => {
      if (live) setShow(shown);
    });
    return () => {
      live = false;
    };
  }, []);

  const agree = () => {
    // Needed although the button looks disabled: accessibilityState only announces that state, and
    // the Pressable still calls this on a press.
    if (!check) return;
    // Hidden before the save, so that the popup does not wait for the storage. agreeToConsent
    // catches a failed save itself.
    setShow(false);
    void agreeToConsent();
  };
  // Renamed with capitals because JSX takes a lower-case name for a built-in element. Asking on
  // every drawing is cheap: installedFeatures keeps its first result.
  const { agreement: Agreement, privacy: Privacy } = installedFeatures().consentPages;
  const openUser = () => setShowUser(true);
  const openPrivacy = () => setShowPrivacy(true);

  // Null and false must stay apart. A test for any falsy value would leave the screen below open
  // to touch while the record is still being read.
  if (show === false) return null;
  if (show === null) return <ModalFocus style={styles.layer} testID="consent-pending" />;
  // A layer rather than a modal: the update alert of the start-up and the no-network
  // overlay, drawn after it at the root, must stay above it. The guide under it is out of
  // reach until the user agrees.
  return (
    <ModalFocus style={styles.layer} dialogLabel="用户协议和隐私政策">
      <View style={styles.dim}>
        <View style={styles.box} accessibilityViewIsModal>
          <Text style={styles.title} accessibilityRole="header">
            用户协议和隐私政策
          </Text>
          <Text style={styles.paragraph}>
            请您务必审慎阅读、充分理解“用户协议”和“隐私政策”，包括但不限于：
          </Text>
          <Text style={styles.paragraph}>
            为了向您提供内容分享等服务，我们需要收集您的设备信息、操作日志等个人信息。麦克风权限均不会默认开启，只有经过明确授权才会在为实现功能或服务时使用。
          </Text>
          <Text style={styles.paragraph}>
            您可阅读
            <Links onUser={openUser} onPrivacy={openPrivacy} />
            了解详细信息。如您同意，请点击“同意”开始接受我们的服务。
          </Text>
          <View style={styles.consentLine}>
            <SquareCheckBox
              label="我已仔细阅读《用户协议》和《隐私政策》，并同意协议内容。"
              checked={check}
              onCheck={setCheck}
              iconStyle={styles.checkBox}
              textStyle={styles.checkText}
            />
            <Text style={[styles.paragraph, styles.consentText]}>
              我已仔细阅读
              <Links onUser={openUser} onPrivacy={openPrivacy} />
              ，并同意协议内容。
            </Text>
          </View>
          <View style={styles.buttons}>
            <Pressable
              style={styles.button}
              onPress={() => exitApp.exit()}
              accessibilityRole="button"
            >
              <Text style={styles.refuse}>暂不使用</Text>
            </Pressable>
            <Pressable
              style={styles.button}
              onPress={agree}
              accessibilityRole="button"
              accessibilityState={{ disabled: !check }}
            >
              <Text style={[styles.agree, { color: check ? BLUE : '#ABABAB' }]}>同意</Text>
            </Pressable>
          </View>
        </View>
      </View>
      <LegalModal title="用户协议" visible={showUser} onClose={() => setShowUser(false)}>
        <Agreement />
      </LegalModal>
      <LegalModal title="隐私政策" visible={showPrivacy} onClose={() => setShowPrivacy(false)}>
        <Privacy />
      </LegalModal>
    </ModalFocus>
  );
}

/**
 * The layer has no zIndex: its place comes from the drawing order in RootSwitchNavigator, after
 * the bottom popup and before the offline overlay. In consentText the marginLeft of 6 overrides
 * the left half of the paragraph's marginHorizontal, while the right side keeps its 20.
 */
const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  dim: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.4)',
  },
  box: { width: 286, borderRadius: 10, backgroundColor: '#fff', paddingTop: 20 },
  title: { fontSize: 18, textAlign: 'center', color: '#1F1F40', marginBottom: 12 },
  paragraph: {
    fontSize: 12,
    lineHeight: 18,
    color: '#1F1F40',
    marginHorizontal: 20,
    marginBottom: 8,
  },
  link: { color: BLUE, fontSize: 12 },
  consentLine: { flexDirection: 'row', marginLeft: 20, marginBottom: 12 },
  checkBox: { marginTop: 1 },
  checkText: { flex: 0, marginLeft: 0 },
  consentText: { flex: 1, marginLeft: 6, marginBottom: 0 },
  buttons: {
    flexDirection: 'row',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#EBEBF2',
  },
  button: { flex: 1, height: 48, alignItems: 'center', justifyContent: 'center' },
  refuse: { fontSize: 16, color: '#1F1F40' },
  agree: { fontSize: 16 },
  legal: { flex: 1, backgroundColor: '#fff' },
  legalBody: { flex: 1 },
});
