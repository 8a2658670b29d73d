// The pill buttons of the day dialog and the today panel: white on the theme's blue.
import { textWhiteColor } from '@/constant';
import { VPillButton, type VPillButtonProps } from '@/vantor_lib/components/v_dialog_frame';
import { VAppTheme } from '@/vantor_lib/v_config/v_theme';

export function PrimaryPill(
  props: Pick<VPillButtonProps, 'label' | 'onPress' | 'testID'>,
): React.JSX.Element {
  return (
    <VPillButton
      {...props}
      color={VAppTheme.primaryColor}
      labelColor={textWhiteColor}
      family="Content"
      compact
    />
  );
}
