import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';

import { ROUTES } from '../../constants/routes';
import type { ProjectMainBottomTabParamList } from '../types';
import { VIEWS_TAB_PROPS } from './options';
import { ProjectCategoryListStack } from './ProjectCategoryListStack';
import { ProjectDistrictsListStack } from './ProjectDistrictsListStack';
import { ProjectMainListStack } from './ProjectMainListStack';
import { ProjectStack } from './ProjectStack';

const Tab = createBottomTabNavigator<ProjectMainBottomTabParamList>();

/**
 * The views of the first tab. Back returns to the main list, never to a view
 * that the edition's header tabs do not offer.
 */
export function ProjectMainBottomTab() {
  return (
    <Tab.Navigator initialRouteName={ROUTES.ProjectMainListStack} {...VIEWS_TAB_PROPS}>
      <Tab.Screen name={ROUTES.ProjectCategoryListStack} component={ProjectCategoryListStack} />
      <Tab.Screen name={ROUTES.ProjectDistrictsListStack} component={ProjectDistrictsListStack} />
      <Tab.Screen name={ROUTES.ProjectMainListStack} component={ProjectMainListStack} />
      <Tab.Screen name={ROUTES.ProjectStack} component={ProjectStack} />
    </Tab.Navigator>
  );
}
