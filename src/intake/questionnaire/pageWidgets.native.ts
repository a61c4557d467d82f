// The widgets only some pages draw; Metro's inline requires load each the first time it is drawn.
export { UploadImageBase64 } from './imageUpload/UploadImageBase64';
export { MatrixComponent } from './measures/MatrixComponent';
export { BMICalculator, Height } from './measures/Measures';
export { TreatmentSelect } from './treatmentSelect/TreatmentSelect';
