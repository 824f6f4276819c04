import { createContext, type ReactNode, useContext, useEffect, useRef, useState } from 'react';
import type { EquipmentProfile } from '../resources/equipment_profile';
import { EquipmentProfilesModel, type EquipmentProfilesStorage } from './equipment_profiles_model';
import { useFirstLoad } from './use_first_load';
import { useModel } from './use_model';

const EquipmentProfilesContext = createContext<EquipmentProfilesModel | null>(null);

export interface EquipmentProfilesProviderProps {
  storage: EquipmentProfilesStorage;
  /** Called once the first list has been loaded. */
  onInitialized: () => void;
  /** Where a failed first load goes; the list then stays the default profile alone. */
  onLoadError?: (error: unknown) => void;
  children: ReactNode;
}

export function EquipmentProfilesProvider({
  storage,
  onInitialized,
  onLoadError,
  children,
}: EquipmentProfilesProviderProps) {
  const [model] = useState(() => new EquipmentProfilesModel(storage));
  useFirstLoad(() => model.load(), onInitialized, onLoadError);
  return <EquipmentProfilesContext.Provider value={model}>{children}</EquipmentProfilesContext.Provider>;
}

/** The model, to call its operations; reading it makes the caller depend on nothing. */
export function useEquipmentProfilesProvider(): EquipmentProfilesModel {
  const model = useContext(EquipmentProfilesContext);
  if (!model) throw new Error('useEquipmentProfilesProvider is used outside EquipmentProfilesProvider');
  return model;
}

export const useEquipmentProfiles = (): readonly EquipmentProfile[] =>
  useModel(useEquipmentProfilesProvider().store, (s) => s.profiles);

export const useEquipmentProfilesInUse = (): readonly EquipmentProfile[] =>
  useModel(useEquipmentProfilesProvider().store, (s) => s.profilesInUse);

export const useSelectedEquipmentProfile = (): EquipmentProfile =>
  useModel(
    useEquipmentProfilesProvider().store,
    (s) => s.selected,
    (a, b) => a.equals(b),
  );

/** Calls `onChanged` with the selected profile when first shown and whenever the selection changes. */
export function EquipmentProfileListener({
  onChanged,
  children,
}: {
  onChanged: (profile: EquipmentProfile) => void;
  children: ReactNode;
}) {
  const selected = useSelectedEquipmentProfile();
  const callback = useRef(onChanged);
  callback.current = onChanged;
  useEffect(() => callback.current(selected), [selected]);
  return children;
}
