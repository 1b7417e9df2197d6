import React, { useMemo } from 'react';
import { PopoverNavigator } from '@app_ui/dialog/PopoverNavigator';
import { usePopoverContext } from '@app_ui/dialog/ZvoPopoverModal';
import { SettingsRow } from '@app_ui/settings/SettingsRows';
import { SnackBarHost } from '@app_ui/text/DefaultSnackBar';
import type { Brightness } from '@uikit/colors/Brightness';
import { _TransactionStatementApi } from '@data/transaction_history/TransactionHistoryApis';
import { TransactionStatementRepositoryImpl } from '@data/transaction_history/TransactionHistoryRepositories';
import { useLoc } from '../../../localization/LocaleProvider';
import { openStatementRequest } from '../../account_statement/openStatementRequest';
import { GalleryGroup, GalleryTheme } from './GalleryTheme';
import { gallerySessionClient } from './gallerySession';

/** The settings tab's flows, opened from their rows until the tab itself is there. */
function Rows() {
  const loc = useLoc();
  const context = usePopoverContext();
  const statements = useMemo(
    () => new TransactionStatementRepositoryImpl(new _TransactionStatementApi(gallerySessionClient())),
    [],
  );
  return (
    <GalleryGroup title="Help">
      <SettingsRow
        testID="settings-transactions-statement"
        title={loc.settings_transactions_statement}
        isEnabled
        onTap={() => void openStatementRequest(context, statements)}
      />
    </GalleryGroup>
  );
}

function Hosts({ children }: { children: React.ReactNode }) {
  return (
    <SnackBarHost>
      <PopoverNavigator>{children}</PopoverNavigator>
    </SnackBarHost>
  );
}

export function SettingsFlowsSection({ brightness }: { brightness: Brightness }) {
  return (
    <GalleryTheme brightness={brightness} wrapper={Hosts}>
      <Rows />
    </GalleryTheme>
  );
}
