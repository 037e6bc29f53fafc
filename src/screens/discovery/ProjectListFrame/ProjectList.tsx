import { memo, useCallback, type ReactElement, type Ref } from 'react';
import { FlatList, RefreshControl, TouchableOpacity, View, type ListRenderItem } from 'react-native';

import type { Project } from '../../../api';
import { COLORS } from '../../../constants/theme';
import { ProjectCard } from '../ProjectCard';

// A horizontal card is 170 high with 10 above and below.
const ROW_HEIGHT = 190;

export type ProjectListProps = {
  projects: readonly Project[];
  /** Called with the tapped project; keep it stable so rows are not drawn again. */
  onProjectPress: (project: Project) => void;
  /** With it the list offers pull to refresh. */
  onRefresh?: () => void;
  refreshing?: boolean;
  listRef?: Ref<FlatList<Project>>;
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
const getItemLayout = (_: ArrayLike<Project> | null | undefined, index: number) => ({
  length: ROW_HEIGHT,
  offset: ROW_HEIGHT * index,
  index,
});

/**
 * The projects as tappable cards in a virtualised list: only the rows near
 * the screen are drawn, and a row draws again only when its record changes.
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
  const renderItem: ListRenderItem<Project> = useCallback(
    ({ item }) => <ProjectRow project={item} onProjectPress={onProjectPress} />,
    [onProjectPress],
  );
  return (
    <FlatList
      ref={listRef}
      data={projects}
      keyExtractor={keyExtractor}
      renderItem={renderItem}
      getItemLayout={getItemLayout}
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
