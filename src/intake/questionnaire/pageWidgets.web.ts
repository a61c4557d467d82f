import { lazyComponent } from '../../ui/lazy/lazyComponent';

// The widgets only some pages draw come as chunks of their own the first time such a page is
// shown, so the questionnaire's first open fetches what its first page needs.
export const UploadImageBase64 = lazyComponent(
  () => import('./imageUpload/UploadImageBase64'),
  (module) => module.UploadImageBase64,
  'UploadImageBase64',
);
export const MatrixComponent = lazyComponent(
  () => import('./measures/MatrixComponent'),
  (module) => module.MatrixComponent,
  'MatrixComponent',
);
export const BMICalculator = lazyComponent(
  () => import('./measures/Measures'),
  (module) => module.BMICalculator,
  'BMICalculator',
);
export const Height = lazyComponent(
  () => import('./measures/Measures'),
  (module) => module.Height,
  'Height',
);
export const TreatmentSelect = lazyComponent(
  () => import('./treatmentSelect/TreatmentSelect'),
  (module) => module.TreatmentSelect,
  'TreatmentSelect',
);
