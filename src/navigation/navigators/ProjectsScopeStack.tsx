import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';

import { ROUTES } from '../../constants/routes';
import type { ProjectsScopeStackParamList } from '../types';
import { VIEWS_TAB_PROPS } from './options';
import { ProjectCitiesStack } from './ProjectCitiesStack';
import { ProjectCountryListStack } from './ProjectCountryListStack';
import { ProjectWorldListStack } from './ProjectWorldListStack';

const Tab = createBottomTabNavigator<ProjectsScopeStackParamList>();

/**
 * The views of the second tab. Back returns to the country list, never to a
 * view that the edition's header tabs do not offer.
 */
export function ProjectsScopeStack() {
  return (
    <Tab.Navigator initialRouteName={ROUTES.ProjectCountryListStack} {...VIEWS_TAB_PROPS}>
      <Tab.Screen name={ROUTES.ProjectCitiesStack} component={ProjectCitiesStack} />
      <Tab.Screen name={ROUTES.ProjectCountryListStack} component={ProjectCountryListStack} />
      <Tab.Screen name={ROUTES.ProjectWorldListStack} component={ProjectWorldListStack} />
    </Tab.Navigator>
  );
}
