export { Card } from './Card';
export type { CardProps, CardStackProps } from './Card';
export { CardFooter } from './CardFooter';
export type { CardFooterProps } from './CardFooter';
export { CardHeader } from './CardHeader';
export type { CardHeaderProps } from './CardHeader';
