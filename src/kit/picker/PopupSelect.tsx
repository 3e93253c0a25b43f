import { useEffect, useRef, useState, type ReactNode } from 'react';
import {
  Image,
  Pressable,
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { AutoSize, flex } from '@/kit/tokens';
import { WheelColumn } from '@/platform/wheel';

import { downArrow } from './images';
import { styles } from './popupSelectStyles';
import { Popup } from './Popup';
import {
  dataProblem,
  sameEntries,
  wheelEntries,
  type PopupSelectItem,
  type PopupSelectValue,
} from './popupSelectData';

export interface PopupSelectBox {
  value: PopupSelectValue | undefined;
  placeholder: string;
  showPicker: () => void;
  hidePicker: () => void;
}

export interface PopupSelectProps {
  /** Plain texts or numbers, or records. */
  data?: readonly PopupSelectItem[];
  /** The field of each record that the wheel shows. */
  renderKey?: string;
  /** The wheel text of each item; the items are then used as they are. */
  renderPickerValue?: (item: PopupSelectItem) => PopupSelectValue;
  /** Draws the box's content from the chosen value, instead of the value and the arrow. */
  renderItem?: (value: PopupSelectValue | undefined) => ReactNode;
  /** Draws the whole box. */
  renderBox?: (box: PopupSelectBox) => ReactNode;
  okText?: string;
  dismissText?: string;
  /** The colours of the popup's confirm and dismiss texts. */
  okColor?: string;
  dismissColor?: string;
  placeHolderText?: string;
  /** The value shown before any choice, as a form brought back from a draft had it. */
  initialValue?: PopupSelectValue;
  /** Told the value on every turn of the wheel and on confirm. */
  onSelect?: (value: PopupSelectValue) => void;
  onOk?: (value: PopupSelectValue) => void;
  onShow?: () => void;
  onClose?: () => void;
  /** true: corner radius 21, else 5 (both scaled). */
  radius?: boolean;
  extraIcon?: ImageSourcePropType;
  extraIconStyle?: StyleProp<ImageStyle>;
  valueSize?: number;
  valueColor?: string;
  placeHolderSize?: number;
  placeHolderColor?: string;
  borderColor?: string;
  containerStyle?: StyleProp<ViewStyle>;
}

const w = (n: number) => AutoSize.autoWidth(n);

/** A value box over a one-column wheel in a bottom popup. */
export default function PopupSelect({
  data = [],
  renderKey,
  renderPickerValue,
  renderItem,
  renderBox,
  okText = '确认',
  dismissText = '取消',
  okColor,
  dismissColor,
  placeHolderText = '请选择',
  initialValue,
  onSelect,
  onOk,
  onShow,
  onClose,
  radius = true,
  extraIcon,
  extraIconStyle,
  valueSize = 14,
  valueColor = '#333333',
  placeHolderSize = 14,
  placeHolderColor = '#999999',
  borderColor = '#cccccc',
  containerStyle,
}: PopupSelectProps) {
  const computed = wheelEntries(data, renderKey, renderPickerValue);
  const [entries, setEntries] = useState(computed);
  const [selection, setSelection] = useState<PopupSelectValue | undefined>(initialValue);
  const [open, setOpen] = useState(false);
  const [turning, setTurning] = useState(0);
  const openNow = useRef(false);

  // New data that differs in value starts the choice afresh.
  if (!sameEntries(computed, entries)) {
    setEntries(computed);
    setSelection('');
  }

  const mountCheck = useRef({ data, renderKey, renderPickerValue });
  useEffect(() => {
    const first = mountCheck.current;
    const problem = dataProblem(first.data, first.renderKey, first.renderPickerValue);
    if (problem) console.warn(problem);
  }, []);

  const values: PopupSelectValue[] = entries.map((entry) =>
    renderPickerValue ? renderPickerValue(entry) : (entry as PopupSelectValue),
  );

  const changeVisible = (visible?: boolean) => {
    const was = openNow.current;
    const next = visible ?? !was;
    if (next === was) return;
    openNow.current = next;
    if (next) setTurning(Math.max(values.indexOf(selection ?? ''), 0));
    setOpen(next);
    if (was) onClose?.();
    else onShow?.();
  };
  const showPicker = () => changeVisible(true);
  const hidePicker = () => changeVisible(false);

  const turn = (index: number) => {
    setTurning(index);
    const value = values[index];
    if (value === undefined) return;
    setSelection(value);
    onSelect?.(value);
  };

  const confirm = () => {
    const value = values[turning];
    if (value !== undefined) {
      onSelect?.(value);
      onOk?.(value);
      setSelection(value);
    }
    hidePicker();
  };

  const chosen = selection !== undefined && selection !== '';

  const box = renderBox ? (
    renderBox({ value: selection, placeholder: placeHolderText, showPicker, hidePicker })
  ) : (
    <Pressable
      accessibilityRole="button"
      onPress={showPicker}
      style={[
        styles.box,
        styles.border,
        { borderRadius: radius === true ? w(21) : w(5) },
        local.full,
        { borderColor },
        containerStyle,
      ]}
    >
      {renderItem ? (
        renderItem(selection)
      ) : (
        <View style={[flex.row, flex.alignCenter, flex.justifyBetween]}>
          {chosen ? (
            <Text style={[local.flat, { fontSize: valueSize, color: valueColor }]}>
              {String(selection)}
            </Text>
          ) : (
            <Text style={{ fontSize: placeHolderSize, color: placeHolderColor }}>
              {placeHolderText}
            </Text>
          )}
          <Image
            source={extraIcon ?? downArrow}
            resizeMode="contain"
            style={[{ width: w(7), height: w(5) }, extraIconStyle]}
          />
        </View>
      )}
    </Pressable>
  );

  return (
    <>
      {box}
      <Popup
        visible={open}
        okText={okText}
        dismissText={dismissText}
        okColor={okColor}
        dismissColor={dismissColor}
        onOk={confirm}
        onDismiss={hidePicker}
        headerInset={w(25)}
      >
        <WheelColumn
          label={placeHolderText}
          rows={values.map((value, i) => ({ key: `${i}:${value}`, label: String(value) }))}
          selectedIndex={turning}
          onChange={turn}
        />
      </Popup>
    </>
  );
}

const local = StyleSheet.create({
  full: { width: '100%' },
  flat: { padding: 0 },
});
