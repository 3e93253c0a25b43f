import { useEffect, useRef, useState } from 'react';

import { Popup, WheelColumn } from '@/kit/picker';

import type { PickerEntry } from './api';

type Value = PickerEntry['value'];

export interface ReportValuePopupProps {
  visible: boolean;
  /** A list of one value, the one the wheel opens on. */
  selectedValue: (Value | undefined)[];
  pickerData: PickerEntry[];
  onChange?: (values: (Value | undefined)[]) => void;
  onDismiss?: () => void;
  onVisibleChange?: (visible: boolean) => void;
  okText?: string;
  dismissText?: string;
  /** Names the wheel for a screen reader: the row it fills. */
  label?: string;
}

const numeric = (value: unknown) =>
  typeof value === 'number' || (typeof value === 'string' && /^-?\d+(\.\d+)?$/.test(value));

/** Values come as numbers or as their texts: two numbers compare as numbers. */
export function sameValue(a: unknown, b: unknown): boolean {
  if (a === undefined || a === null || b === undefined || b === null) return false;
  return numeric(a) && numeric(b) ? Number(a) === Number(b) : String(a) === String(b);
}

/** One wheel of values in a bottom popup; every settled turn reports, confirm reports again. */
export function ReportValuePopup({
  visible,
  selectedValue,
  pickerData,
  onChange,
  onDismiss,
  onVisibleChange,
  okText = '确认',
  dismissText = '取消',
  label,
}: ReportValuePopupProps) {
  const opening = pickerData.findIndex((entry) => sameValue(entry.value, selectedValue[0]));
  const [index, setIndex] = useState(opening);
  const wasVisible = useRef(false);

  // Each opening starts on the item's value (or on nothing, shown as the first row).
  useEffect(() => {
    if (visible && !wasVisible.current) setIndex(opening);
    wasVisible.current = visible;
  }, [visible, opening]);

  const close = () => {
    onVisibleChange?.(false);
    onDismiss?.();
  };

  return (
    <Popup
      visible={visible}
      okText={okText}
      dismissText={dismissText}
      onOk={() => {
        onChange?.([index >= 0 ? pickerData[index]?.value : undefined]);
        onVisibleChange?.(false);
      }}
      onDismiss={close}
    >
      <WheelColumn
        label={label}
        rows={pickerData.map((entry, i) => ({ key: `${i}:${entry.value}`, label: entry.label }))}
        selectedIndex={Math.max(index, 0)}
        onChange={(i) => {
          setIndex(i);
          onChange?.([pickerData[i]?.value]);
        }}
      />
    </Popup>
  );
}
