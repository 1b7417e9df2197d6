/*
 * Exercises the popover from opening to result. A button hands content to the popover modal
 * together with the navigator's context; the content closes its own route with a value, and the
 * promise from the opening call brings that value back to the result line. The three buttons
 * differ in whether the popover can be dismissed and in how long its list is. The openers must be
 * rendered inside the navigator, which the page's wrapper takes care of.
 */
import React, { useState } from 'react';
import { Pressable, Text, View } from 'react-native';
import { Modal } from '@app_ui/dialog/Modal';
import { PopoverNavigator, usePopoverRoute } from '@app_ui/dialog/PopoverNavigator';
import { usePopoverContext, ZvoPopoverModal } from '@app_ui/dialog/ZvoPopoverModal';
import type { Brightness } from '@uikit/colors/Brightness';
import { Fonts } from '@uikit/fonts/Fonts';
import { ZlvButton } from '@uikit/main_components/buttons/zlv_button/ZlvButton';
import { useTheme } from '@uikit/utils/ThemeExtensions';
import { GalleryGroup, GalleryTheme } from './GalleryTheme';

const METALS = ['Gold', 'Silver', 'Platinum', 'Palladium'];

/**
 * Each row's text serves as its key, its test id and the value returned, so the rows must be
 * distinct.
 */
function MetalChoice({ rows = METALS }: { rows?: string[] }) {
  // The type argument must match the one given to showPopover, since a value passed to pop here is
  // what the opener receives. A popover that cannot be dismissed gets a Close button, which pops
  // without a value; otherwise choosing a metal would be the only way out.
  const route = usePopoverRoute<string>();
  const { colors } = useTheme();
  return (
    <View style={{ padding: 24, gap: 8 }} testID="popover-content">
      <Text style={[Fonts.headline4, { color: colors.black }]}>Choose a metal</Text>
      {rows.map((m) => (
        <Pressable
          key={m}
          testID={`choose-${m}`}
          onPress={() => route.pop(m)}
          style={{ paddingVertical: 12 }}
        >
          <Text style={[Fonts.bodyText1, { color: colors.black }]}>{m}</Text>
        </Pressable>
      ))}
      {route.dismissible ? null : (
        <ZlvButton title="Close" onPressed={() => route.pop()} testID="popover-close" />
      )}
    </View>
  );
}

function Openers() {
  const context = usePopoverContext();
  const { colors } = useTheme();
  const [result, setResult] = useState('none yet');
  // The result reads "open" while the popover is up. Choosing Gold pops "Gold" and shows it; a
  // close without a value resolves to nothing and shows "dismissed".
  const open = (content: React.ReactNode, dismissible = true) => {
    setResult('open');
    void new ZvoPopoverModal()
      .showPopover<string>(context, content, { dismissible })
      .then((value) => setResult(value ?? 'dismissed'));
  };
  // Enough rows to outgrow a phone screen: 30 rows with 24 of padding make 720, the 30 gaps of 8
  // add 240 and the outer padding 48, so 1008 before any text.
  const tall = Array.from({ length: 30 }, (_, i) => `Row ${i + 1}`);
  return (
    <>
      <GalleryGroup title="ZvoPopoverModal.showPopover">
        <View style={{ gap: 8 }}>
          <ZlvButton title="Open popover" testID="open-popover" onPressed={() => open(<MetalChoice />)} />
          <ZlvButton
            title="Open fixed popover"
            testID="open-fixed-popover"
            onPressed={() => open(<MetalChoice />, false)}
          />
          <ZlvButton
            title="Open tall popover"
            testID="open-tall-popover"
            onPressed={() => open(<MetalChoice rows={tall} />)}
          />
          <Text testID="popover-result" style={[Fonts.bodyText1, { color: colors.black }]}>
            {`Result: ${result}`}
          </Text>
        </View>
      </GalleryGroup>
      <GalleryGroup title="Modal">
        <Modal>
          <Text style={[Fonts.bodyText1, { color: colors.black }]}>EUR</Text>
          <Text style={[Fonts.bodyText1, { color: colors.black }]}>USD</Text>
        </Modal>
      </GalleryGroup>
    </>
  );
}

/**
 * Adapts the navigator to the wrapper prop of the gallery theme, which places it above Openers,
 * where the popover context is read.
 */
function Navigator({ children }: { children: React.ReactNode }) {
  return <PopoverNavigator>{children}</PopoverNavigator>;
}

export function PopoverSection({ brightness }: { brightness: Brightness }) {
  return (
    <GalleryTheme brightness={brightness} wrapper={Navigator}>
      <Openers />
    </GalleryTheme>
  );
}
