import { useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackNavigationProp } from '@react-navigation/native-stack';

import type { LoginRoutes } from '../../login/loginRoutes';

/** The agent shop's route table and the screens its pages push with inputs. */
export type AgentStackParamList = {
  '/Agenthomepage': undefined;
} & LoginRoutes;

export const AgentStack = createNativeStackNavigator<AgentStackParamList>();

export type AgentNavigation = NativeStackNavigationProp<AgentStackParamList>;

export function useAgentNavigation(): AgentNavigation {
  return useNavigation<AgentNavigation>();
}
