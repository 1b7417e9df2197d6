/*
 * Draws a message's attachments as square tiles that can be tapped, each with a thumbnail or an
 * icon and a small label over it. `AttachmentPreviews` lays out the column and passes the same
 * callbacks to each `Preview`, which keeps its own loading state, so one failed thumbnail leaves
 * the others alone. The address check here governs the thumbnail only: a tap hands the attachment
 * to `onShow` whatever the tile is showing.
 */
import React, { useState } from 'react';
import {
  ActivityIndicator,
  Image,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
  type ViewStyle,
} from 'react-native';
import type { AttachmentModel } from '@domain/support/SupportModels';
import { Assets } from '@uikit/gen/assets.gen';
import { useTheme } from '@uikit/utils/ThemeExtensions';
import { attachmentLabel, placeholderIcon } from './attachmentLooks';
import { interFamilyFor } from '@uikit/fonts/Fonts';

export interface AttachmentPreviewsProps {
  readonly attachments: readonly AttachmentModel[];
  /** Own messages put their previews on the right, in the brand colour. */
  readonly own: boolean;
  /** Whether an address may be loaded (a help-desk address); any other shows the icon. */
  readonly isAllowed: (address: string) => boolean;
  readonly onShow: (attachment: AttachmentModel) => void;
}

/** The preview under the label, blurred (sigma 2) where the platform blurs what lies behind a view. */
const labelBlur: ViewStyle = Platform.OS === 'web' ? ({ backdropFilter: 'blur(2px)' } as ViewStyle) : {};

function Preview({
  attachment,
  own,
  isAllowed,
  onShow,
}: { attachment: AttachmentModel } & Omit<AttachmentPreviewsProps, 'attachments'>) {
  const { colors, icon } = useTheme();
  const { width } = useWindowDimensions();
  // Used for both sides: a window 400 wide gives a tile of 120, of which the padding of 16 leaves
  // 88 for the image. The hook renders again when the window changes, so tiles follow a rotation.
  const side = width * 0.3;
  const loadable = attachment.thumbnailUrl !== '' && isAllowed(attachment.thumbnailUrl);
  // Read once, at mount: a tile that may not load starts at 'failed' and shows its icon without
  // any request being made.
  const [look, setLook] = useState<'loading' | 'shown' | 'failed'>(loadable ? 'loading' : 'failed');
  // The image is mounted during 'loading' as well, because its own load and error events are what
  // end that state; the spinner merely lies over it.
  const image = (
    <View style={styles.fill}>
      {loadable && look !== 'failed' ? (
        <Image
          testID="support-attachment-thumbnail"
          source={{ uri: attachment.thumbnailUrl }}
          resizeMode="cover"
          style={StyleSheet.absoluteFill}
          onLoad={() => setLook('shown')}
          onError={() => setLook('failed')}
        />
      ) : null}
      {look === 'loading' ? (
        <ActivityIndicator style={StyleSheet.absoluteFill} color={colors.brand[400]} />
      ) : null}
      {look === 'failed' ? (
        <View
          testID={`support-attachment-icon-${placeholderIcon(attachment.contentType)}`}
          style={styles.centre}
        >
          {icon(Assets.system[placeholderIcon(attachment.contentType)], { width: 24, height: 24 })}
        </View>
      ) : null}
    </View>
  );
  return (
    <Pressable
      testID="support-attachment-preview"
      accessibilityRole="button"
      onPress={() => onShow(attachment)}
      style={[
        styles.preview,
        { width: side, height: side, backgroundColor: own ? colors.brand[100] : colors.grey[200] },
      ]}
    >
      <View style={[styles.fill, styles.clip]}>{image}</View>
      <View style={[styles.label, labelBlur]}>
        <Text testID="support-attachment-label" style={[styles.labelText, { color: colors.white }]}>
          {attachmentLabel(attachment.contentUrl)}
        </Text>
      </View>
    </Pressable>
  );
}

/** One preview per attachment, in a column under the message's bubble. */
export function AttachmentPreviews({ attachments, own, isAllowed, onShow }: AttachmentPreviewsProps) {
  // An empty list would otherwise still add the column's top margin of 8.
  if (attachments.length === 0) return null;
  // The index in the key keeps two attachments with equal addresses apart; the address in it gives
  // a replaced attachment a new tile with fresh loading state.
  return (
    <View style={{ alignItems: own ? 'flex-end' : 'flex-start', marginTop: 8 }}>
      {attachments.map((a, i) => (
        <Preview
          key={`${i}-${a.contentUrl}`}
          attachment={a}
          own={own}
          isAllowed={isAllowed}
          onShow={onShow}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  clip: { overflow: 'hidden', borderRadius: 8 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  preview: { borderRadius: 16, padding: 16, marginBottom: 16 },
  label: {
    position: 'absolute',
    top: 8,
    right: 8,
    borderRadius: 4,
    paddingHorizontal: 4,
    paddingVertical: 1,
    backgroundColor: 'rgba(0,0,0,0.2)',
  },
  labelText: { fontSize: 11, fontFamily: interFamilyFor(400) },
});
