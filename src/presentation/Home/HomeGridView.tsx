/*
 * Draws the leave balances held by the shared HomeController. A pending or failed fetch of the
 * employee record takes the whole area; otherwise handleUiState picks the view from the balance
 * state. The two retries differ: the first runs the full refresh, the second repeats the balance
 * request alone.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/core/registry/useController';
import { LeaveBalance } from '@/data/models/response/leave_balance/LeaveBalance';
import { useT } from '@/localization';
import { handleUiState } from '@/presentation/global/ui/handleUiState';
import { HomeGridDecorationStyle } from '@/styles/namedStyles';
import { EmployeeRecordFailed } from './EmployeeRecordFailed';
import { HomeController } from './HomeController';

/** One card per leave type with its current balance; failures show the result-state view in its place. */
export const HomeGridView = observer(function HomeGridView() {
  const home = useController(HomeController);
  const t = useT();
  // This must come before the balance: after a failed record fetch, refresh still runs
  // getLeaveBalance, which sets NoData without an id and would hide the real failure.
  if (home.employeeState) {
    return (
      <div className="home-grid-area">
        <EmployeeRecordFailed state={home.employeeState} onRetry={() => void home.refresh()} />
      </div>
    );
  }
  return (
    <div className="home-grid-area">
      {handleUiState(
        home.leaveBalanceState,
        (res) => (
          <div className="home-grid">
            {res.data.map((leave, i) => (
              <div
                key={i}
                className="home-grid-card"
                style={HomeGridDecorationStyle}
                data-testid="leave-card"
              >
                <span className="home-grid-name">{leave.name}</span>
                <span className="home-grid-days">
                  <bdi dir="ltr">{LeaveBalance.shown(leave.currentBalance)}</bdi> {t('days')}
                </span>
              </div>
            ))}
          </div>
        ),
        () => home.getLeaveBalance(),
      )}
    </div>
  );
});
