import { memo, useCallback } from 'react';
import { RefreshControl as PlatformRefreshControl, type RefreshControlProps as PlatformRefreshControlProps } from 'react-native';

import { EventBus, RefreshRequestEvent, useRefresh } from '@framework';

import { useColorScheme } from '../../hooks/useColorScheme';

export type RefreshControlProps = Partial<PlatformRefreshControlProps>;

/**
 * Pull-to-refresh bound to the enclosing refresh provider: shows its `refreshing` flag and, when
 * pulled, asks it to refresh through the application's bus. Given properties win.
 */
export const RefreshControl = memo(function RefreshControl(props: RefreshControlProps) {
  const refresh = useRefresh();
  const { colors } = useColorScheme();
  const token = refresh?.refreshToken;
  const onRefresh = useCallback(() => {
    if (typeof token === 'string') new EventBus().publish(RefreshRequestEvent, { token });
  }, [token]);
  return (
    <PlatformRefreshControl
      refreshing={refresh?.refreshing === true}
      onRefresh={onRefresh}
      colors={[colors.primary]}
      tintColor={colors.primary}
      progressBackgroundColor={colors.cardBackground}
      {...props}
    />
  );
});
