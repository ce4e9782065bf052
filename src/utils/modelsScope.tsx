import { createContext, useContext, useState, type ReactNode } from 'react';

/**
 * A set of models that a root creates once, when it mounts, and provides to every screen
 * beneath it; a new root starts with new models. A root may be handed its models instead.
 */
export function createModelsScope<Models>(newModels: () => Models, outside: string) {
  const ModelsContext = createContext<Models | null>(null);

  function Provider({ children, models: handed }: { children: ReactNode; models?: Models }) {
    const [models] = useState<Models>(() => handed ?? newModels());
    return <ModelsContext.Provider value={models}>{children}</ModelsContext.Provider>;
  }

  function useModels(): Models {
    const models = useContext(ModelsContext);
    if (!models) throw new Error(outside);
    return models;
  }

  return { Provider, useModels };
}
