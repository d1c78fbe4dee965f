// The documents area's folder and attachment workers, loaded together on the first action one of
// them serves. The file watchers and the virus scan stay with the first load: they bind at start.
export { DocumentsCreatingWorkers } from './creating/DocumentsCreatingWorkers';
export { DocumentsWorkers } from './legacyDocuments/DocumentsWorkers';
