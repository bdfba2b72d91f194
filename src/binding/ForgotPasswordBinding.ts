import { registry } from '@/core/registry/registry';
import { AuthRepository } from '@/data/repositories/auth/AuthRepository';
import { ForgotPasswordController } from '@/presentation/forgot_password/ForgotPasswordController';

/** The recovery controller exists only while its page is open and starts fresh each time. */
export function ForgotPasswordBinding(): void {
  registry.registerLazy(
    ForgotPasswordController,
    () => new ForgotPasswordController(registry.lookup(AuthRepository)),
  );
}
