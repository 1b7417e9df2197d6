/*
 * Draws a one-time-code page whose content comes from props, apart from the typed digits, which
 * live in CodeInputWidget. A change in the single text field is cleaned to digits, stored for the
 * cells to draw, and passed up through onCodeEdited. Nothing passes a code back down, so a parent
 * that wants empty cells has to remount the page, for example with a new key. The loading form and
 * the page form share one CrossFade, which fades in whichever replaces the other. Cell and cursor
 * sizes follow from the measured row width and the text scale.
 */
import React, { useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Animated,
  type LayoutChangeEvent,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';
import { BackButton, MainAppBar } from '@app_ui/app_bar/MainAppBar';
import { ZlvTextButton } from '@app_ui/buttons/ZlvTextButton';
import { ScreenTemplate } from '@app_ui/page_templates/ScreenTemplate';
import { ZlvButton } from '@uikit/main_components/buttons/zlv_button/ZlvButton';
import { useMediaQuery } from '@uikit/utils/MediaQueryExtension';
import { useTheme } from '@uikit/utils/ThemeExtensions';
import { ErrorShakeWidget } from '../passcode/PasscodeView';
import { interFamilyFor } from '@uikit/fonts/Fonts';

export interface OtpInputScreenTemplateProps {
  title: string;
  subtitle: string;
  codeLength: number;
  topLinkLabel?: string | null;
  /**
   * Withheld from the link while requestInProgress is true, although the label stays visible;
   * bottomLinkAction is treated the same way.
   */
  topLinkAction?: (() => void) | null;
  mainButtonLabel: string;
  /** No action: the button is inactive. */
  mainButtonAction?: (() => void) | null;
  bottomLinkLabel?: string | null;
  bottomLinkAction?: (() => void) | null;
  /** A line under the main button (the resend countdown). */
  infoText?: string | null;
  error?: string | null;
  /**
   * Takes precedence over the other content: while true, a spinner replaces the whole page, which
   * unmounts the code field and loses its digits.
   */
  loading: boolean;
  requestInProgress: boolean;
  /**
   * Receives the whole code after an edit, not just the new digit: digits only, at most codeLength
   * of them, and an empty string once the field is cleared.
   */
  onCodeEdited: (code: string) => void;
  /** What the app bar's back button does; without it the usual back closes the page. */
  backAction?: (() => void) | null;
  testID?: string;
}

/** Width of one cell's slot: 56 points at the normal text size, narrower when the row would not fit. */
export function codeCellSlot(textScale: number, availableWidth: number, length: number): number {
  // Without this guard a zero length would divide by zero, giving Infinity, or NaN for a row not
  // yet measured.
  if (length <= 0) return 0;
  // With six cells at scale 1, a 360-wide row offers 60 per cell, so the slot stays 56; a 240-wide
  // row offers 40, so the slot shrinks to 40.
  return Math.min(56 * textScale, availableWidth / length);
}

/** The cursor's height in a cell of the given size. */
export function codeCursorHeight(cellSize: number, textScale: number): number {
  // Keeps the ratio of 20 to 46 between cursor and cell, capped at 20 times the text scale. At
  // scale 1, a cell of 48 would give about 20.9 and is capped at 20, while a cell of 32 gives
  // about 13.9.
  return Math.min(Math.max((cellSize * 20) / 46, 0), 20 * textScale);
}

interface CodeInputProps {
  enabled: boolean;
  length: number;
  onCodeEdited: (code: string) => void;
  accessibilityLabel: string;
}

/** One cell per digit over a single numeric field that takes the focus when it shows. */
export function CodeInputWidget({ enabled, length, onCodeEdited, accessibilityLabel }: CodeInputProps) {
  const { colors } = useTheme();
  const { textScaler } = useMediaQuery();
  const [code, setCode] = useState('');
  // Zero until the first layout event, so slots and cells have no size on the first render. The
  // outer view is measured, and its width is 100% of its parent, so the measurement does not
  // depend on the cell sizes computed from it.
  const [width, setWidth] = useState(0);
  const [focused, setFocused] = useState(false);
  const slot = codeCellSlot(textScaler, width, length);
  // The 8 is the margin of 4 on both sides in styles.cell, so a cell plus its margins fills one
  // slot: 56 gives a cell of 48. The floor at zero prevents a negative size before measurement.
  const cell = Math.max(0, slot - 8);
  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);
  const onChange = (text: string) => {
    // Filters first and cuts second, so a stray character does not use up a place: "12a4" becomes
    // "124". State and callback get the same cleaned string, which keeps the cells and the parent
    // in step.
    const digits = text.replace(/[^0-9]/g, '').slice(0, length);
    setCode(digits);
    onCodeEdited(digits);
  };
  return (
    <View onLayout={onLayout} style={styles.codeRow}>
      <View style={{ flexDirection: 'row', width: slot * length }}>
        {Array.from({ length }, (_, index) => {
          // Marks the cell that takes the next digit: with three digits typed, index 3. A full
          // code of six would point at index 6, so the minimum holds the mark on the last cell,
          // where the cursor is no longer drawn.
          const current = focused && enabled && index === Math.min(code.length, length - 1);
          return (
            <View
              key={index}
              testID="otp-code-cell"
              style={[
                styles.cell,
                {
                  width: cell,
                  height: cell,
                  backgroundColor: enabled ? colors.brand[50] : colors.grey[400],
                  borderColor: current ? colors.black : colors.grey[400],
                },
              ]}
            >
              <Text style={[styles.cellText, { color: colors.black }]}>{code[index] ?? ''}</Text>
              {current && code.length < length ? (
                <View
                  style={{
                    position: 'absolute',
                    width: 2,
                    height: codeCursorHeight(cell, textScaler),
                    backgroundColor: colors.black,
                  }}
                />
              ) : null}
            </View>
          );
        })}
        <TextInput
          testID="otp-code-input"
          accessibilityLabel={accessibilityLabel}
          value={code}
          onChangeText={onChange}
          editable={enabled}
          autoFocus
          keyboardType="number-pad"
          inputMode="numeric"
          autoComplete="one-time-code"
          textContentType="oneTimeCode"
          maxLength={length}
          caretHidden
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          style={[StyleSheet.absoluteFill, styles.hiddenInput]}
        />
      </View>
    </View>
  );
}

/** Fades its child in over 350 ms whenever `form` changes. */
function CrossFade({ form, children }: { form: string; children: React.ReactNode }) {
  // Starts opaque, so the form shown at mount appears without a fade.
  const opacity = useRef(new Animated.Value(1)).current;
  const last = useRef(form);
  useEffect(() => {
    // Remembers the last form shown, so the effect's first run, right after mount, does not start
    // an animation.
    if (last.current === form) return;
    last.current = form;
    opacity.setValue(0);
    Animated.timing(opacity, { toValue: 1, duration: 350, useNativeDriver: false }).start();
  }, [form, opacity]);
  return <Animated.View style={[styles.fill, { opacity }]}>{children}</Animated.View>;
}

/** The page on which the customer types a one-time code sent by SMS. */
export function OtpInputScreenTemplate(props: OtpInputScreenTemplateProps) {
  const { colors } = useTheme();
  const inProgress = props.requestInProgress;
  // Yields the action only when there is one and no request is running; otherwise undefined, so
  // the two links get no handler during a request. The main button gets its action unfiltered,
  // with isLoading beside it.
  const drop = (action?: (() => void) | null) => (action && !inProgress ? action : undefined);
  const testID = props.testID ?? 'otp-input-screen';
  if (props.loading) {
    return (
      <CrossFade form="loading">
        <View
          testID={`${testID}-loading`}
          style={[styles.centred, { backgroundColor: colors.background[100] }]}
        >
          <ActivityIndicator color={colors.brand[50]} accessibilityLabel={props.title} />
        </View>
      </CrossFade>
    );
  }
  // Both returns put CrossFade at the same place in the tree, so React keeps one instance and sees
  // form change from "loading" to "page". Giving them different keys would remount it and lose the
  // fade.
  return (
    <CrossFade form="page">
      <ScreenTemplate
        testID={testID}
        appBar={
          <MainAppBar
            centerTitle
            leading={props.backAction ? <BackButton onPress={props.backAction} /> : undefined}
          />
        }
        body={
          <View style={styles.body}>
            <Text role="heading" numberOfLines={2} style={[styles.title, { color: colors.black }]}>
              {props.title}
            </Text>
            <Text numberOfLines={2} style={[styles.subtitle, { color: colors.grey[500] }]}>
              {props.subtitle}
            </Text>
            {props.topLinkLabel ? (
              <View style={styles.topLink}>
                <ZlvTextButton
                  testID="otp-top-link"
                  title={props.topLinkLabel}
                  onPressed={drop(props.topLinkAction)}
                />
              </View>
            ) : null}
            <View style={styles.cells}>
              <CodeInputWidget
                enabled={!inProgress}
                length={props.codeLength}
                onCodeEdited={props.onCodeEdited}
                accessibilityLabel={props.title}
              />
            </View>
            {props.error ? <ErrorShakeWidget error={props.error} testID="otp-error" /> : null}
            <View style={styles.fill} />
            <ZlvButton
              testID="otp-main-button"
              title={props.mainButtonLabel}
              onPressed={props.mainButtonAction ?? undefined}
              isLoading={inProgress}
            />
            {props.infoText ? (
              <Text testID="otp-info" style={[styles.info, { color: colors.grey[400] }]}>
                {props.infoText}
              </Text>
            ) : null}
            {props.bottomLinkLabel ? (
              <View style={styles.bottomLink}>
                <ZlvTextButton
                  testID="otp-bottom-link"
                  title={props.bottomLinkLabel}
                  onPressed={drop(props.bottomLinkAction)}
                />
              </View>
            ) : null}
            <View style={styles.bottomGap} />
          </View>
        }
      />
    </CrossFade>
  );
}

/**
 * The cell margin is tied to the 8 subtracted from the slot in CodeInputWidget, so the two must
 * change together. hiddenInput makes the real field invisible because the cells draw its text.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  // The page template keeps the body 24 from the left and right edges.
  body: { flex: 1 },
  title: { fontSize: 24, fontWeight: '500', marginBottom: 6, fontFamily: interFamilyFor(500) },
  subtitle: { fontSize: 16, fontWeight: '400', marginBottom: 6, fontFamily: interFamilyFor(400) },
  topLink: { alignItems: 'flex-start' },
  cells: { marginTop: 48 },
  codeRow: { width: '100%', alignItems: 'center' },
  cell: {
    margin: 4,
    borderRadius: 8,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cellText: { fontSize: 24, fontWeight: '700', fontFamily: interFamilyFor(700) },
  hiddenInput: { opacity: 0, color: 'transparent' },
  info: {
    fontSize: 14,
    fontWeight: '400',
    textAlign: 'center',
    marginTop: 16,
    fontFamily: interFamilyFor(400),
  },
  bottomLink: { marginTop: 16, alignItems: 'center' },
  bottomGap: { height: 24 },
});
