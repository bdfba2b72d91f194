export { AppRoutes, DirectRoutes, type AppRoute } from '@/core/navigation/AppRoutes';
