import { Platform, Pressable, StyleSheet, View } from 'react-native';

import { logger } from '@/core/logger';
import { pickedTime, type PickerEvent, type SystemTimePickerProps } from './types';
import { nativeLibrary } from '@/platform/nativeLibrary';

type Library = typeof import('@react-native-community/datetimepicker');

const loadLibrary = nativeLibrary(
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- on first use, never at load: its Android modules ask for their native part as they load
  () => require('@react-native-community/datetimepicker') as Library,
  () => logger.info('System time picker is off: no native date-time picker module'),
);

/** Whether the phone's own time picker is there (else the host draws its own columns). */
export const systemTimePickerAvailable = (): boolean => loadLibrary() !== null;

/**
 * The platform's time picker in 12-hour time mode, light theme: on iOS the inline wheel under the
 * host's title, on Android the system's time dialog, opened from the host's title as a button.
 */
export function SystemTimePicker({ value, onChange, children, accessibilityLabel, testID }: SystemTimePickerProps) {
  const lib = loadLibrary();
  if (!lib) return <>{children}</>;
  const change = (event: PickerEvent, date?: Date) => {
    const picked = pickedTime(event, date);
    if (picked) onChange(picked);
  };

  if (Platform.OS === 'android') {
    return (
      <Pressable
        role="button"
        accessibilityLabel={accessibilityLabel}
        testID={testID}
        style={styles.trigger}
        onPress={() => lib.DateTimePickerAndroid.open({ value, mode: 'time', is24Hour: false, onChange: change })}
      >
        {children}
      </Pressable>
    );
  }
  const Picker = lib.default;
  return (
    <View>
      {children}
      <Picker
        value={value}
        mode="time"
        display="spinner"
        themeVariant="light"
        is24Hour={false}
        locale="en-US"
        onChange={change}
        accessibilityLabel={accessibilityLabel}
        testID={testID}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  trigger: { minHeight: 44, justifyContent: 'center' },
});
