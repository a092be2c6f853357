import { randomInt } from 'node:crypto';
import { type SandboxOrder, sandboxSeedOrders } from '../data/portalOrders';
import type { SandboxContext } from '../SandboxRoute';

/**
 * The students' registration orders of this sandbox run: the seeded ones plus those made by
 * registrations. A scenario reset ({}) brings back the seeded orders alone.
 */
class SandboxRegistrationOrders {
  private readonly byEmail = new Map<string, SandboxOrder[]>();
  private nextId = 1001;

  constructor() {
    for (const [email, orders] of Object.entries(sandboxSeedOrders)) {
      this.byEmail.set(
        email.toLowerCase(),
        orders.map((order) => ({ ...order, json: { ...order.json } })),
      );
    }
  }

  /** A student's orders, oldest first. */
  ordersOf(email: string): SandboxOrder[] {
    return this.byEmail.get(email.toLowerCase()) ?? [];
  }

  /** The order of that id when it belongs to the student. */
  find(email: string, orderId: number): SandboxOrder | undefined {
    return this.ordersOf(email).find((order) => order.json.id === orderId);
  }

  /** Adds a new order waiting for its payment, with a fresh six-digit payment code. */
  add(
    email: string,
    order: Omit<SandboxOrder, 'json'> & { json: Omit<SandboxOrder['json'], 'id' | 'payment_code' | 'payment_value'> },
  ): SandboxOrder {
    const made: SandboxOrder = {
      ...order,
      json: { ...order.json, id: this.nextId, payment_code: String(randomInt(100_000, 1_000_000)), payment_value: 0 },
    };
    this.nextId += 1;
    this.byEmail.set(email.toLowerCase(), [...this.ordersOf(email), made]);
    return made;
  }
}

const memoryKey = 'portal.orders';

export function registrationOrders(context: SandboxContext): SandboxRegistrationOrders {
  const existing = context.memory.get(memoryKey);
  if (existing instanceof SandboxRegistrationOrders) return existing;
  const orders = new SandboxRegistrationOrders();
  context.memory.set(memoryKey, orders);
  return orders;
}
