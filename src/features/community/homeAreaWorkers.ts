// The workers of the resident's flats and buildings, loaded together on the first action one of
// them serves (the session restore asks for the first pages).
export { ApartmentWorkers } from './apartments/ApartmentWorkers';
export { ApartmentsWorkers } from './apartments/ApartmentsWorkers';
export { BuildingApartmentsWorkers, BuildingWorkers } from './buildings/BuildingWorkers';
export { BuildingsWorkers } from './buildings/BuildingsWorkers';
