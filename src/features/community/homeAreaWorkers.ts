// The workers of the resident's flats and buildings, loaded together on the first action one of
// them serves (the session restore asks for the first pages).
export { ApartmentWorkers } from './flat/ApartmentWorkers';
export { ApartmentsWorkers } from './myFlats/ApartmentsWorkers';
export { BuildingApartmentsWorkers, BuildingWorkers } from './building/BuildingWorkers';
export { BuildingsWorkers } from './myBuildings/BuildingsWorkers';
