/*
 * Draws the input widgets with sample values and keeps part of what is entered in local state.
 * InputsSection puts the page inside GalleryTheme with Seams as the wrapper, which provides a
 * clipboard held in memory to the fields below. Values flow down as props or text controllers and
 * come back through callbacks; Passcode, Withdrawal and the checkbox store them, while the other
 * callbacks are empty and change nothing in the page itself.
 */
import React, { useMemo, useState } from 'react';
import { Text, View } from 'react-native';
import { ClipboardProvider } from '@app_ui/buttons/ClipboardWrapper';
import { CheckboxField } from '@app_ui/input/CheckboxField';
import { InputDecorator } from '@app_ui/input/InputDecorator';
import { TextEditingController } from '@app_ui/input/TextEditingController';
import { getInputDecoration } from '@app_ui/input/textInputUiHelper';
import { PasswordInputField } from '@app_ui/password/PasswordInputField';
import { PinView } from '@app_ui/pin_view/PinView';
import { TakeProfitStopLossExpandedWidget } from '@app_ui/take_profit_stop_loss/TakeProfitStopLossExpandedWidget';
import { TakeProfitStopLossShrunkWidget } from '@app_ui/take_profit_stop_loss/TakeProfitStopLossShrunkWidget';
import { ActionType } from '@app_ui/withdrawal/ActionType';
import { AddressInputWidgetStateful } from '@app_ui/withdrawal/AddressInputWidgetStateful';
import { AddressLabelInputWidget } from '@app_ui/withdrawal/AddressLabelInputWidget';
import { ImportantNoticeWidget } from '@app_ui/withdrawal/ImportantNoticeWidget';
import type { Brightness } from '@uikit/colors/Brightness';
import { Fonts } from '@uikit/fonts/Fonts';
import { useColors } from '@uikit/utils/ThemeExtensions';
import { InMemoryClipboard } from '../../platform/clipboard/InMemoryClipboard';
import { Email } from '../../widgets/email_input/Email';
import { PasscodeNumPadComponent } from '../../widgets/passcode_numpad/PasscodeNumPadComponent';
import { GalleryGroup, GalleryTheme } from './GalleryTheme';

/**
 * Shows the decorator in fixed states without a real text field: focused, isEmpty and enabled are
 * plain props here, so each look can be drawn without user input. The disabled sample sets enabled
 * to false twice, in the decoration data and on InputDecorator, and the two should be kept in
 * step.
 */
function Decorations() {
  const colors = useColors();
  return (
    <GalleryGroup title="Input decoration (empty with hint, error, disabled)">
      <InputDecorator
        decoration={getInputDecoration(colors, 'Day', { hintText: 'DD' })}
        focused
        isEmpty
        testID="decoration-hint"
      >
        <Text style={Fonts.bodyText2}> </Text>
      </InputDecorator>
      <InputDecorator
        decoration={getInputDecoration(colors, 'First name', { errorText: 'Please enter your name' })}
        focused={false}
        isEmpty={false}
      >
        <Text style={[Fonts.bodyText2, { color: colors.black }]}>J</Text>
      </InputDecorator>
      <InputDecorator
        decoration={getInputDecoration(colors, 'Network', { enabled: false })}
        focused={false}
        isEmpty={false}
        enabled={false}
      >
        <Text style={[Fonts.bodyText2, { color: colors.black }]}>Ethereum</Text>
      </InputDecorator>
    </GalleryGroup>
  );
}

/**
 * One code string drives the dots, the echoed text and the keypad. The keypad reports a new string
 * through setCode, and the next render passes it back to all three: after setCode('12') each of
 * them receives '12', and the Forgot? action clears it again.
 */
function Passcode() {
  const [code, setCode] = useState('');
  return (
    <GalleryGroup title="PIN dots and passcode keypad">
      <PinView length={4} code={code} />
      <Text testID="passcode-entered">{code}</Text>
      <PasscodeNumPadComponent
        passcode={code}
        onChanged={setCode}
        actionTitle="Forgot?"
        onActionPressed={() => setCode('')}
        enabled
      />
    </GalleryGroup>
  );
}

function Withdrawal() {
  // The memo with no dependencies keeps one controller for the life of the mount. Built directly
  // in the body, it would be replaced on each render, such as the one after setSettled, and the
  // field would be handed a controller holding the starting text again.
  const address = useMemo(() => new TextEditingController('bc1qxy2kgdygjrsqtzq2n0yrf2493p83kkfjhx0wlh'), []);
  const name = useMemo(() => new TextEditingController(), []);
  // Filled by onAddressEntered and not by onChanged, which is ignored here, so the echoed line
  // follows the address the field hands on and not each edit. The line is left out while there is
  // no text to show.
  const [settled, setSettled] = useState('');
  const colors = useColors();
  return (
    <GalleryGroup title="Withdrawal address fields and notice">
      <AddressInputWidgetStateful
        controller={address}
        label="Address"
        readOnly={false}
        onAddressEntered={setSettled}
        onChanged={() => undefined}
        actionType={ActionType.paste}
      />
      {/* What the field handed on, once it has settled on an address. */}
      {settled ? (
        <Text testID="address-settled" style={[Fonts.label1, { color: colors.grey[500] }]}>
          {`Entered: ${settled}`}
        </Text>
      ) : null}
      <AddressLabelInputWidget
        controller={name}
        label="Address name (optional)"
        onChanged={() => undefined}
        readOnly={false}
        enabled
      />
      <ImportantNoticeWidget
        title="Important"
        text="Please always use the destination tag while depositing XRP. Otherwise, your transfer may get lost."
        margin={{ marginTop: 32, marginBottom: 10 }}
      />
    </GalleryGroup>
  );
}

/**
 * A component of its own so that useColors runs below GalleryTheme; called in InputsSection, the
 * hook would sit above the theme.
 */
function Page() {
  const colors = useColors();
  const email = useMemo(() => new TextEditingController('jane@example.com'), []);
  const [checked, setChecked] = useState(true);
  return (
    <>
      <Decorations />
      <GalleryGroup title="Password field">
        <PasswordInputField label="Password" enabled onChanged={() => undefined} />
      </GalleryGroup>
      <GalleryGroup title="E-mail field">
        <Email controller={email} onTextEdited={() => undefined} errorText="This e-mail is already in use" />
      </GalleryGroup>
      <CheckboxField
        value={checked}
        onChanged={setChecked}
        height={60}
        controlAffinity="trailing"
        title={<Text style={[Fonts.bodyText2, { color: colors.black }]}>I confirm the address is mine</Text>}
      />
      <Passcode />
      <Withdrawal />
      <View testID="tp-sl">
        <TakeProfitStopLossShrunkWidget
          title="Stop loss"
          label="Stop loss at "
          value="€ 80.00"
          onTap={() => undefined}
        />
        <TakeProfitStopLossExpandedWidget
          title="Take profit"
          description="Your position closes when its profit reaches this amount."
          value="120.5"
          leftButtonText="Remove"
          rightButtonText="Save"
          note="Estimated at the current rate"
          isLoading={false}
          onRightButtonPressed={() => undefined}
          onHeaderTap={() => undefined}
          onValueEdited={() => undefined}
        />
      </View>
    </>
  );
}

/**
 * Declared at module level so that the wrapper keeps its identity between renders; an inline
 * component would be a new type each time, and React would remount the page below it and lose its
 * state.
 */
function Seams({ children }: { children: React.ReactNode }) {
  // One clipboard per mount, so copied text is still there to paste after a render.
  const clipboard = useMemo(() => new InMemoryClipboard(), []);
  return <ClipboardProvider clipboard={clipboard}>{children}</ClipboardProvider>;
}

export function InputsSection({ brightness }: { brightness: Brightness }) {
  return (
    <GalleryTheme brightness={brightness} wrapper={Seams}>
      <Page />
    </GalleryTheme>
  );
}
