import { memo, useCallback, type ReactElement, type Ref } from 'react';
import { RefreshControl, TouchableOpacity, View } from 'react-native';

import type { Project } from '../../../api';
import { COLORS } from '../../../constants/theme';
import { RecyclingList, type RecyclingListRef, type RecyclingListRenderItem } from '../../../platform/list';
import { ProjectCard } from '../ProjectCard';

export type ProjectListProps = {
  projects: readonly Project[];
  /** Called with the tapped project; keep it stable so rows are not drawn again. */
  onProjectPress: (project: Project) => void;
  /** With it the list offers pull to refresh. */
  onRefresh?: () => void;
  refreshing?: boolean;
  listRef?: Ref<RecyclingListRef<Project>>;
  ListFooterComponent?: ReactElement | null;
  ListEmptyComponent?: ReactElement | null;
};

type RowProps = { project: Project; onProjectPress: (project: Project) => void };

const ProjectRow = memo(function ProjectRow({ project, onProjectPress }: RowProps) {
  return (
    <TouchableOpacity activeOpacity={0.5} onPress={() => onProjectPress(project)} accessibilityRole="button">
      <ProjectCard project={project} horizontal donationTargetReached={project.donationTargetReached} />
    </TouchableOpacity>
  );
});

const keyExtractor = (project: Project) => project.id;

/**
 * The projects as tappable cards in a list that recycles its rows: only the
 * rows on and near the screen exist, and scrolling reuses them.
 */
export function ProjectList({
  projects,
  onProjectPress,
  onRefresh,
  refreshing = false,
  listRef,
  ListFooterComponent = <View />,
  ListEmptyComponent,
}: ProjectListProps) {
  const renderItem: RecyclingListRenderItem<Project> = useCallback(
    ({ item }) => <ProjectRow project={item} onProjectPress={onProjectPress} />,
    [onProjectPress],
  );
  return (
    <RecyclingList
      ref={listRef}
      data={projects}
      keyExtractor={keyExtractor}
      renderItem={renderItem}
      ListFooterComponent={ListFooterComponent}
      ListEmptyComponent={ListEmptyComponent}
      refreshControl={
        onRefresh ? (
          <RefreshControl refreshing={refreshing} onRefresh={onRefresh} colors={[COLORS.PRIMARY]} tintColor={COLORS.PRIMARY} />
        ) : undefined
      }
    />
  );
}
