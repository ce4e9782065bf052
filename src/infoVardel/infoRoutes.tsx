import type { ComponentType, ReactNode } from 'react';

import { lazyScreen } from '../navigation/lazyScreen';
import type { InfoRoutes } from '../navigation/sharedRoutes';

/** Any stack navigator whose param list holds `InfoRoutes`. */
type StackWithInfo = {
  // Each stack types its own screen props; the company pages read none of them.
  Screen: (config: { name: keyof InfoRoutes; component: ComponentType<any>; options?: typeof animationAsked }) => ReactNode;
};

type AnimationParams = { params?: { animation?: 'none' } };

function animationAsked({ route }: { route: AnimationParams }): { animation?: 'none' } {
  return route.params?.animation ? { animation: route.params.animation } : {};
}

const CustomerAbout = lazyScreen(() => import('./about').then((m) => m.About_vardel));
const AgentAbout = lazyScreen(() => import('./about_agent').then((m) => m.About_vardel));
const Conctact_vardel = lazyScreen(() => import('./Conctact_vardel').then((m) => m.Conctact_vardel));
const SocialMediaMain = lazyScreen(() => import('./SocialMediaMain').then((m) => m.SocialMediaMain));
const Privacy_vardel = lazyScreen(() => import('./Privacy_poloicy').then((m) => m.Privacy_vardel));
const MainCatalogue = lazyScreen(() => import('./MainCatalogue').then((m) => m.MainCatalogue));

/** Registers the company pages on a shop's stack; each shop has an about page of its own. */
export function infoScreens(Stack: StackWithInfo, shop: 'customer' | 'agent') {
  return (
    <>
      <Stack.Screen name="About_vardel" component={shop === 'customer' ? CustomerAbout : AgentAbout} />
      <Stack.Screen name="Conctact_vardel" component={Conctact_vardel} options={animationAsked} />
      <Stack.Screen name="SocialMediaMain" component={SocialMediaMain} />
      <Stack.Screen name="Privacy_vardel" component={Privacy_vardel} />
      <Stack.Screen name="MainCatalogue" component={MainCatalogue} />
    </>
  );
}
