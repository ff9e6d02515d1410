/*
 * Draws a star icon, a gap and a caption in one row, for use under a profile's name.
 */
import { IconButton } from '../buttons/IconButton';
import { RowContainer, type RowContainerProps } from '../containers/RowContainer';
import { Layout } from '../../constants/Layout';
import { Label } from '../labels/Label';
import { Spacer } from '../spacer/Spacer';

export interface ProfileStatsProps extends RowContainerProps {
  /** The caption beside the star: a rating, say. */
  stats?: string;
}

/** A star and a caption. */
export function ProfileStats({ stats, ...rest }: ProfileStatsProps) {
  // The star is drawn even when there are no stats. The other props go to the row container, so
  // the caller controls the row itself.
  return (
    <RowContainer {...rest}>
      <IconButton name="star" iconSize={Layout.button.xxxs} size="auto" />
      <Spacer size="single" />
      <Label title={stats} font="caption" />
    </RowContainer>
  );
}
