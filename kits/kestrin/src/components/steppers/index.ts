// The base `Stepper` stays inside the kit; only the two steppers are offered.
export { ButtonStepper, type ButtonStepperProps } from './ButtonStepper';
export { IconStepper, type IconStepperProps } from './IconStepper';
