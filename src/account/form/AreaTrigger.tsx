/*
 * Shows the chosen phone area and lets the user change it in a popup wheel. The list, the chosen
 * area and the load status all come from `areas`; this component keeps just the popup's state. A
 * turn of the wheel stays local until it is confirmed, and `areas.choose` then receives the id.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { IconFont } from '@/kit/icon';
import WheelColumn, { Popup } from '@/kit/picker';

import type { AreaCodes } from './useAreaCodes';

export const RELOAD_AREAS = '重新加载';

/**
 * The area of a phone number: the chosen area's name, opening a one-column wheel of the
 * server's areas; after a failed load, a button that asks for them again.
 */
export function AreaTrigger({ areas }: { areas: AreaCodes }) {
  const [open, setOpen] = useState(false);
  // The wheel's position while the popup is open; dismissing leaves the chosen area as it was.
  const [turning, setTurning] = useState(0);
  const { list, area, status } = areas;

  if (status === 'failed') {
    return (
      <Pressable accessibilityRole="button" onPress={areas.reload} style={styles.trigger}>
        <Text style={styles.reload}>{RELOAD_AREAS}</Text>
      </Pressable>
    );
  }

  const show = () => {
    // Without rows there is nothing to turn, so the press does nothing while the list is empty.
    if (list.length === 0) return;
    // The wheel opens on the current area. `findIndex` gives -1 when there is none or it is not in
    // the list, and `Math.max` turns that into the first row.
    setTurning(
      Math.max(
        0,
        list.findIndex((entry) => entry.id === area?.id),
      ),
    );
    setOpen(true);
  };
  const confirm = () => {
    setOpen(false);
    // The list may differ from the one the wheel opened with, so a position without an entry
    // chooses nothing.
    const chosen = list[turning];
    if (chosen) areas.choose(chosen.id);
  };

  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={area ? `区号 ${area.zh}` : '区号'}
        onPress={show}
        style={styles.trigger}
      >
        <Text style={styles.area}>{area?.zh ?? ''}</Text>
        <IconFont name="icon-arrow-right" size={12} color="#BCBCCB" />
      </Pressable>
      <Popup
        visible={open}
        okText="确定"
        dismissText="取消"
        onOk={confirm}
        onDismiss={() => setOpen(false)}
      >
        <WheelColumn
          rows={list.map((entry) => ({ key: String(entry.id), label: entry.zh }))}
          selectedIndex={turning}
          onChange={setTurning}
        />
      </Popup>
    </>
  );
}

const styles = StyleSheet.create({
  trigger: {
    flexDirection: 'row',
    alignItems: 'center',
    minWidth: 64,
    paddingRight: 12,
    marginRight: 12,
    borderRightWidth: 1,
    borderRightColor: '#EBEBF2',
  },
  area: { fontSize: 16, color: '#1F1F40', marginRight: 4 },
  reload: { fontSize: 14, color: '#3B86FF' },
});
